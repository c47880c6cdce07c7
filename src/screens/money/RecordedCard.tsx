// The payment just recorded, with its Undo, or why it cannot be undone.
import { StyleSheet, Text, View } from 'react-native';
import { paymentLabel } from '../../payments/paymentLabel';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Muted } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import type { Recorded } from './useRecording';

/**
 * stillWaiting only changes the wording: it is handed to paymentLabel as its saved option.
 */
type Props = { recorded: Recorded; stillWaiting: boolean; onUndo: () => void; onClose: () => void };

/**
 * The note decides two things at once: it is shown under the label, and it swaps Undo for Close.
 * The two buttons therefore never appear together, and an empty note counts as no note.
 */
export function RecordedCard({ recorded, stillWaiting, onUndo, onClose }: Props) {
  const colors = useColors();
  return (
    <Card style={styles.recorded}>
      <View style={styles.grow}>
        <Text style={[styles.bold, { color: colors.success }]}>Recorded</Text>
        <Muted>{paymentLabel(recorded.payment, { saved: stillWaiting })}</Muted>
        {recorded.note ? <Muted>{recorded.note}</Muted> : null}
      </View>
      {recorded.note ? (
        <Button label="Close" variant="ghost" onPress={onClose} />
      ) : (
        <Button label="Undo" variant="secondary" onPress={onUndo} />
      )}
    </Card>
  );
}

/**
 * grow takes the width the button leaves, which keeps the button at the end of the row.
 */
const styles = StyleSheet.create({
  recorded: { padding: space(4), flexDirection: 'row', alignItems: 'center', gap: space(3) },
  grow: { flex: 1, gap: space(1) },
  bold: { fontSize: 16, fontWeight: '700' },
});
