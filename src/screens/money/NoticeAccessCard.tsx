// The offer to let PA notice payments from notifications, while it may not.
import { Text } from 'react-native';
import { useNotificationAccess } from '../../payments/listenerHooks';
import { isAvailable } from '../../platform/notificationListener';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Muted } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { cardStyles as styles } from './cardStyles';

/** Said where this device has no notification access to give (the web build). */
export const ON_THE_PHONE =
  'Notification access works on the phone: open Marvolen PA on your Android phone to turn it on there.';

/**
 * Draws the offer only while access is not granted; once the hook reports it granted, the card
 * removes itself from the screen. It never grants anything itself, as the button only calls
 * `openSettings` and the decision is made there.
 */
export function NoticeAccessCard() {
  const colors = useColors();
  const { granted, openSettings } = useNotificationAccess();
  // Placed after both hooks so that they run on every render, whether or not the card is drawn.
  if (granted) return null;
  // `isAvailable` picks the last element: the button where the platform has a listener, otherwise
  // a sentence pointing to the phone, as there would be no setting for a button to open.
  return (
    <Card style={styles.block}>
      <Text style={[styles.heading, { color: colors.text }]}>Let PA notice payments on its own</Text>
      <Muted>
        With notification access, PA reads the M-Pesa and bank messages as they arrive — including while the app is
        closed — and shows them here ready to save. It only ever keeps the ones that are payments; everything else is
        dropped the moment it arrives.
      </Muted>
      <Muted>
        This is Android’s notification access, not permission to read your inbox. You grant it in Settings and can take
        it back there at any time.
      </Muted>
      {isAvailable() ? (
        <Button label="Turn it on" onPress={openSettings} />
      ) : (
        <Muted style={{ color: colors.text }}>{ON_THE_PHONE}</Muted>
      )}
    </Card>
  );
}
