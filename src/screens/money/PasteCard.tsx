// Recording a payment by pasting its message, with the line saying what went wrong.
import { Text } from 'react-native';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { TextArea } from '../../ui/Field';
import { ErrorLine } from '../../ui/ErrorLine';
import { Muted } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { cardStyles as styles } from './cardStyles';

type Props = {
  text: string;
  onChange: (text: string) => void;
  onRead: () => void;
  /**
   * Changes only the closing words of the explanation, adding that filing waits for signal. The
   * button does not depend on it, so a message can be read while offline.
   */
  online: boolean;
  busy: boolean;
  error: string | null;
};

/**
 * Keeps no text of its own: each edit goes up through `onChange` and returns as `text`. The button
 * is disabled for a paste of nothing but spaces or line breaks, so `onRead` is not called from
 * here with a blank message.
 */
export function PasteCard({ text, onChange, onRead, online, busy, error }: Props) {
  const colors = useColors();
  return (
    <Card style={styles.block}>
      <Text style={[styles.heading, { color: colors.text }]}>Record a payment</Text>
      <Muted>
        {`Paste the M-Pesa or bank message. PA reads the amount, who it was with and how it moved — and files it${online ? '' : ' as soon as there is signal'}.`}
      </Muted>
      <TextArea
        lines={5}
        value={text}
        onChangeText={onChange}
        placeholder="SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from…"
        accessibilityLabel="Payment message"
      />
      <Button label="Read it" onPress={onRead} busy={busy} disabled={text.trim() === ''} />
      {error ? <ErrorLine message={error} /> : null}
    </Card>
  );
}
