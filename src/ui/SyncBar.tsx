/*
 * Draws the strip that tells the user how syncing stands. The state comes from useSync, with the
 * waiting and refused lists reduced to their lengths, and syncBarView turns it into what to show,
 * or into nothing. The same content is then wrapped in one of two ways: a plain view, or a button
 * to the sync screen when the view asks for a review.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSync } from '../sync/SyncProvider';
import { syncBarView } from './syncBarView';
import { space, toneColors, useColors } from './theme';

export function SyncBar() {
  const sync = useSync();
  const colors = useColors();
  const router = useRouter();
  const view = syncBarView({
    online: sync.online,
    syncing: sync.syncing,
    waiting: sync.waiting.length,
    refused: sync.refused.length,
    lastSyncAt: sync.lastSyncAt,
    elsewhere: sync.elsewhere,
  });
  // Has to stay below the hooks, which must run in the same order on each render whether or not
  // there is a bar.
  if (!view) return null;
  const { bg, fg } = toneColors(colors, view.tone);
  const content = (
    <>
      {view.spinner ? (
        <ActivityIndicator size="small" color={fg} />
      ) : (
        <View style={[styles.dot, { backgroundColor: fg }]} />
      )}
      <Text style={[styles.text, { color: fg }]} numberOfLines={1}>
        {view.text}
      </Text>
      {view.right ? (
        <Text style={[view.review ? styles.review : styles.small, { color: fg }]}>{view.right}</Text>
      ) : null}
    </>
  );
  if (!view.review) {
    return (
      <View style={[styles.bar, { backgroundColor: bg }]} testID="sync-bar">
        {content}
      </View>
    );
  }
  // The label stands in for the texts inside when a screen reader reads the button, so the note at
  // the right is not read out separately.
  return (
    <Pressable
      testID="sync-bar"
      accessibilityRole="button"
      accessibilityLabel={`${view.text}. Review them.`}
      onPress={() => router.push('/(app)/sync')}
      style={[styles.bar, { backgroundColor: bg }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2),
  },
  dot: { width: 8, height: 8, borderRadius: 2 },
  text: { flex: 1, fontSize: 13, fontWeight: '600' },
  review: { fontSize: 13, fontWeight: '600' },
  small: { fontSize: 12 },
});
