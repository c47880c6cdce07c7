// The dialog itself: the scrim over the page and the panel with its title,
// message and buttons. Loaded only when a dialog opens, so its styles are not
// compiled at start-up.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dialog, DialogButton } from '../platform/dialog';
import { radius, space, useTheme, type Palette } from './theme';

/**
 * The scrim over the page and the dialog's panel. In the dark the panel is
 * raised a step above the page's cards and edged in a light grey, so it
 * stands out from the darkened page as clearly as it does in the light.
 */
export function dialogLook(colors: Palette, dark: boolean) {
  return dark
    ? { scrim: '#000000', scrimOpacity: 0.7, panel: colors.surfaceHover, edge: colors.subtle }
    : { scrim: '#0b1220', scrimOpacity: 0.55, panel: colors.surface, edge: colors.border };
}

export function DialogPanel({ dialog, choose }: { dialog: Dialog; choose: (button: DialogButton) => void }) {
  const { colors, dark } = useTheme();
  const look = dialogLook(colors, dark);
  return (
    <Modal
      aria-label={dialog.title}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => choose(dialog.buttons.find((b) => b.style === 'cancel') ?? { text: '' })}
    >
      <View style={styles.backdrop}>
        <View
          testID="dialog-scrim"
          style={[StyleSheet.absoluteFill, { backgroundColor: look.scrim, opacity: look.scrimOpacity }]}
        />
        <View accessibilityRole="alert" style={[styles.box, { backgroundColor: look.panel, borderColor: look.edge }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {dialog.title}
          </Text>
          <Text style={[styles.message, { color: colors.muted }]}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((b) => (
              <Pressable key={b.text} accessibilityRole="button" onPress={() => choose(b)} style={styles.button}>
                <Text
                  style={[styles.buttonText, { color: b.style === 'destructive' ? colors.critical : colors.accent }]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: space(6) },
  box: {
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: space(5),
    gap: space(3),
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space(2) },
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: space(2),
    paddingHorizontal: space(3),
  },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
