// The blocks that show stale, loading, empty and failed states.
import { ago } from '../format/dates';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { Muted } from './Text';
import { space, useColors } from './theme';

/**
 * Null means there is no time to tell, and nothing is drawn. The colours are read before that
 * return because hooks must run on every render. No timer runs here, so the age changes only when
 * the component renders again.
 */
export function Stale({ at }: { at: number | null }) {
  const colors = useColors();
  if (at === null) return null;
  return (
    <Text
      style={[styles.stale, { color: colors.subtle }]}
    >{`Showing what this phone had ${ago(at, undefined, 'long')}.`}</Text>
  );
}

export function Loading({ label = 'Loading…' }: { label?: string }) {
  const colors = useColors();
  return (
    <View style={styles.center}>
      <ActivityIndicator color={colors.accent} />
      <Muted>{label}</Muted>
    </View>
  );
}

/**
 * The ternary turns an empty hint into null; with && the bare empty string would land inside a
 * View, where React Native expects text to be wrapped.
 */
export function Empty({ title, hint }: { title: string; hint?: string }) {
  const colors = useColors();
  return (
    <View style={styles.center}>
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{title}</Text>
      {hint ? <Muted style={styles.centered}>{hint}</Muted> : null}
    </View>
  );
}

/**
 * offline changes only the heading; the message is shown either way. The button appears only when
 * the caller can retry.
 */
export function Failure({ message, offline, onRetry }: { message: string; offline: boolean; onRetry?: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.center}>
      <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
        {offline ? 'You are offline' : 'That did not load'}
      </Text>
      <Muted style={styles.centered}>{message}</Muted>
      {onRetry ? <Button label="Try again" variant="secondary" onPress={onRetry} /> : null}
    </View>
  );
}

/**
 * With steps of four, the blocks get a gap of 8 and padding of 24 by 16.
 */
const styles = StyleSheet.create({
  stale: { fontSize: 13 },
  center: { alignItems: 'center', gap: space(2), paddingVertical: space(6), paddingHorizontal: space(4) },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  centered: { textAlign: 'center' },
});
