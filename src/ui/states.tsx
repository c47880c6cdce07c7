// The blocks that show stale, loading, empty and failed states.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { Muted } from './Text';
import { space, useColors } from './theme';

/** "a moment ago", "{m} minutes ago", "{h} hours ago" or "{d} days ago"; each step rounds the one before. */
export function stalePhrase(at: number, now: number = Date.now()): string {
  const m = Math.max(0, Math.round((now - at) / 60000));
  if (m < 2) return 'a moment ago';
  if (m < 60) return `${m} minutes ago`;
  const h = Math.round(m / 60);
  if (h < 24) return `${h} ${h === 1 ? 'hour' : 'hours'} ago`;
  const d = Math.round(h / 24);
  return `${d} ${d === 1 ? 'day' : 'days'} ago`;
}

export function Stale({ at }: { at: number | null }) {
  const colors = useColors();
  if (at === null) return null;
  return (
    <Text style={[styles.stale, { color: colors.subtle }]}>{`Showing what this phone had ${stalePhrase(at)}.`}</Text>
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

export function Empty({ title, hint }: { title: string; hint?: string }) {
  const colors = useColors();
  return (
    <View style={styles.center}>
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{title}</Text>
      {hint ? <Muted style={styles.centered}>{hint}</Muted> : null}
    </View>
  );
}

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

const styles = StyleSheet.create({
  stale: { fontSize: 13 },
  center: { alignItems: 'center', gap: space(2), paddingVertical: space(6), paddingHorizontal: space(4) },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  centered: { textAlign: 'center' },
});
