// Draws the dialog that waits in the platform's dialog module, where the
// platform has no dialog of its own (the web).
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useOpenDialog } from '../platform/dialog';
import { radius, space, useColors } from './theme';

export function DialogHost() {
  const { dialog, choose } = useOpenDialog();
  const colors = useColors();
  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => choose(dialog.buttons.find((b) => b.style === 'cancel') ?? { text: '' })}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {dialog.title}
          </Text>
          <Text style={[styles.message, { color: colors.muted }]}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((b) => (
              <Pressable key={b.text} accessibilityRole="button" onPress={() => choose(b)} style={styles.button}>
                <Text style={[styles.buttonText, { color: b.style === 'destructive' ? colors.critical : colors.accent }]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: space(6) },
  box: { borderRadius: radius.lg, borderWidth: 1, padding: space(5), gap: space(3), maxWidth: 420, width: '100%', alignSelf: 'center' },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space(2) },
  button: { paddingVertical: space(2), paddingHorizontal: space(3) },
  buttonText: { fontSize: 15, fontWeight: '700' },
});
