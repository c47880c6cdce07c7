// Panels, pills and list rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, toneColors, useColors, type Tone } from './theme';

export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}>{children}</View>;
}

export function Pill({ label, tone }: { label: string; tone?: Tone }) {
  const colors = useColors();
  const { bg, fg } = toneColors(colors, tone);
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Text style={[styles.pillText, { color: fg }]}>{label}</Text>
    </View>
  );
}

type RowProps = {
  title: string;
  meta?: string | null;
  pill?: string | null;
  tone?: Tone;
  onPress?: () => void;
  onToggle?: () => void;
  last?: boolean;
};

export function Row({ title, meta, pill, tone, onPress, onToggle, last }: RowProps) {
  const colors = useColors();
  const body = (
    <>
      {onToggle ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Mark "${title}" done`}
          accessibilityState={{ checked: false }}
          hitSlop={12}
          onPress={onToggle}
          style={[styles.toggle, { borderColor: colors.borderStrong }]}
        />
      ) : null}
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={[styles.rowTitle, { color: colors.text }]}>
          {title}
        </Text>
        {meta ? (
          <Text numberOfLines={1} style={[styles.rowMeta, { color: colors.subtle }]}>
            {meta}
          </Text>
        ) : null}
      </View>
      {pill ? <Pill label={pill} tone={tone} /> : null}
    </>
  );
  const line = [styles.row, last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border }];
  if (!onPress) return <View style={line}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [line, { opacity: pressed ? 0.6 : 1 }]}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, borderWidth: 1, overflow: 'hidden' },
  pill: { borderRadius: 999, paddingHorizontal: space(2.5), paddingVertical: space(1), alignSelf: 'center' },
  pillText: { fontSize: 12, fontWeight: '700' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space(3), paddingHorizontal: space(4), paddingVertical: space(2.5) },
  toggle: { width: 22, height: 22, borderRadius: 6, borderWidth: 2 },
  rowText: { flex: 1, gap: space(0.5) },
  rowTitle: { fontSize: 16 },
  rowMeta: { fontSize: 13 },
});
