// A microphone drawn from plain shapes.
import { StyleSheet, View } from 'react-native';

/**
 * Hidden from screen readers because the button around it carries the label. The colour comes from
 * the caller, and muted adds the slanting stroke.
 */
export function MicGlyph({ color, muted = false }: { color: string; muted?: boolean }) {
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.capsule, { backgroundColor: color }]} />
      <View style={[styles.cradle, { borderColor: color }]} />
      <View style={[styles.stem, { backgroundColor: color }]} />
      <View style={[styles.base, { backgroundColor: color }]} />
      {muted ? <View testID="mic-struck" style={[styles.strike, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * The parts are placed to touch: the cradle ends at 5 + 9 = 14, where the stem begins, and the
 * stem ends at 16.5, where the base starts in the 18-high box. Leaving out the cradle's top border
 * makes it a U.
 */
const styles = StyleSheet.create({
  box: { width: 16, height: 18, alignItems: 'center' },
  capsule: { position: 'absolute', top: 0, width: 7, height: 11, borderRadius: 4 },
  cradle: {
    position: 'absolute',
    top: 5,
    width: 12,
    height: 9,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  stem: { position: 'absolute', top: 14, width: 1.5, height: 2.5 },
  base: { position: 'absolute', bottom: 0, width: 8, height: 1.5, borderRadius: 1 },
  strike: { position: 'absolute', top: 8, left: -2, width: 20, height: 1.5, transform: [{ rotate: '-45deg' }] },
});
