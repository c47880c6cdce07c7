// Module tiles, two to a row.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Pill } from './Card';
import { radius, space, useColors, type Tone } from './theme';

type TileProps = {
  glyph: string;
  label: string;
  hint?: string;
  badge?: string | null;
  tone?: Tone;
  onPress?: () => void;
};

/**
 * The spoken label is joined from the parts that exist: label "Tasks" with no hint and badge "3"
 * gives "Tasks. 3". The filter drops null, undefined and empty strings, so no stray full stops are
 * read. The glyph is hidden from screen readers, being decoration.
 */
export function Tile({ glyph, label, hint, badge, tone, onPress }: TileProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, hint, badge].filter(Boolean).join('. ')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: colors.surface,
          borderColor: pressed ? colors.borderStrong : colors.border,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.top}>
        <Text aria-hidden importantForAccessibility="no" style={[styles.glyph, { color: colors.subtle }]}>
          {glyph}
        </Text>
      </View>
      <View>
        {/* Trailing spaces keep the label, the hint and the badge apart in the text that is read. */}
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {`${label} `}
        </Text>
        {hint ? (
          <Text numberOfLines={2} style={[styles.hint, { color: colors.subtle }]}>
            {`${hint} `}
          </Text>
        ) : null}
      </View>
      {/* Drawn at the top corner but read last, as the label says it. */}
      {badge ? (
        <View style={styles.badge}>
          <Pill label={badge} tone={tone} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** Pairs of tiles per row; a lone last tile keeps half the width. */
export function TileGrid({ tiles }: { tiles: ReactElement[] }) {
  // Five tiles become rows of 2, 2 and 1, as slice stops at the end of the array. An empty list
  // gives no rows.
  const rows: ReactElement[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  // Rows and slots are keyed by position, not by tile, so a tile's mounted state does not travel
  // with it when the order changes. The empty slot beside a lone tile takes its equal share of the
  // width; without it the tile would stretch across the row.
  return (
    <View style={styles.grid}>
      {rows.map((pair, i) => (
        <View key={i} style={styles.gridRow}>
          {pair.map((tile, j) => (
            <View key={j} style={styles.slot}>
              {tile}
            </View>
          ))}
          {pair.length === 1 ? <View style={styles.slot} testID="tile-gap" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no part in the spacing that puts the glyph at
 * the top and the label at the bottom. Its offsets equal the tile's padding, which lines it up
 * with the content's top and right edges; change them together.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 104,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: space(3.5),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  glyph: { fontSize: 22 },
  badge: { position: 'absolute', top: space(3.5), right: space(3.5) },
  label: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 13, marginTop: space(0.5) },
  grid: { gap: space(3) },
  gridRow: { flexDirection: 'row', gap: space(3) },
  slot: { flex: 1 },
});
