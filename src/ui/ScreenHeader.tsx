// The band at the top of a screen: its title, a line under it, a way back and an action.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { space, useColors } from './theme';

type Props = { title: string; subtitle?: string; back?: boolean; action?: ReactNode };

/**
 * Does its own safe-area padding, so a screen that uses it should not add the top inset again. The
 * way back, the subtitle and the action each take no room when left out.
 */
export function ScreenHeader({ title, subtitle, back, action }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // The inset is added as padding rather than margin, so the band's surface colour runs up behind
  // the status bar while the title starts below it. With an inset of 47, the content begins 47
  // plus space(3) from the top.
  return (
    <View
      style={[
        styles.band,
        { paddingTop: insets.top + space(3), backgroundColor: colors.surface, borderBottomColor: colors.border },
      ]}
    >
      {back ? (
        // Opened straight from a link there is nothing to go back to: go to Everything, where these screens open from.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.backArea}
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/(app)/more'))}
        >
          <Text aria-hidden style={[styles.back, { color: colors.accent }]}>
            ‹
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: colors.subtle }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {action ?? null}
    </View>
  );
}

/**
 * The back area keeps at least 44 by 44 for the finger, and its negative margins stop that size
 * from making the band taller or pushing the arrow in from the left edge. The titles take all the
 * width left over, which holds the action at the right and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingBottom: space(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backArea: {
    minWidth: 44,
    minHeight: 44,
    marginVertical: -space(2),
    marginLeft: -space(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { fontSize: 30, lineHeight: 32, fontWeight: '600' },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  subtitle: { fontSize: 13, marginTop: 2 },
});
