// Panels, pills and list rows.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space, toneColors, useColors, type Tone } from './theme';

/**
 * The card cuts its children to its rounded corners (overflow hidden), so rows can run edge to
 * edge inside it. The caller's style comes last in the array and therefore wins over the card's
 * own colours and border.
 */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}>
      {children}
    </View>
  );
}

/**
 * Background and text colour come out of one toneColors call, so they change together when the
 * tone does. The radius of 999 is far more than half the pill's height, which gives it fully round
 * ends whatever its text size.
 */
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
  /** The toggle shows a tick and offers to undo it. */
  done?: boolean;
  /** A write about this row waits on the phone. */
  waiting?: boolean;
  /**
   * Leaves out the hairline under the row, for the row that ends a list.
   */
  last?: boolean;
};

export const WAITING_MARK = 'Waiting to sync';

/**
 * Builds the content once and then picks its wrapper by whether onPress is given. The tick box is
 * a Pressable of its own inside the row, and the innermost one takes the touch, so ticking does
 * not also open the row. Without onToggle there is no box and done has no effect. A null or empty
 * meta or pill draws nothing.
 */
export function Row({ title, meta, pill, tone, onPress, onToggle, done = false, waiting = false, last }: RowProps) {
  const colors = useColors();
  // The box's label says what a press will do, while its checked state says how things stand: a
  // row titled Milk that is done reads as Mark "Milk" not done, checked.
  const body = (
    <>
      {onToggle ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Mark "${title}" ${done ? 'not done' : 'done'}`}
          accessibilityState={{ checked: done }}
          aria-checked={done}
          onPress={onToggle}
          style={styles.toggleArea}
        >
          <View
            style={[
              styles.toggle,
              done
                ? { borderColor: colors.success, backgroundColor: colors.success }
                : { borderColor: colors.borderStrong },
            ]}
          >
            {done ? (
              <Text importantForAccessibility="no" aria-hidden style={[styles.tick, { color: colors.surface }]}>
                ✓
              </Text>
            ) : null}
          </View>
        </Pressable>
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
        {waiting ? <Text style={[styles.rowMeta, { color: colors.warning }]}>{WAITING_MARK}</Text> : null}
      </View>
      {pill ? <Pill label={pill} tone={tone} /> : null}
    </>
  );
  // This array is nested as it stands in the pressable's style array below; React Native flattens
  // nested style arrays and skips null.
  const line = [
    styles.row,
    last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  ];
  // A row with nothing to open stays a plain view, so it is not announced as a button and does not
  // dim under a finger. Its tick box still works.
  if (!onPress) return <View style={line}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [line, { opacity: pressed ? 0.6 : 1 }]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The numbers of the tick box hang together: 44 of touch area less 11 on each side leaves 22 in
 * the row's layout, the size of the box drawn. Resize one and the margin has to follow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, borderWidth: 1, overflow: 'hidden' },
  pill: { borderRadius: 999, paddingHorizontal: space(2.5), paddingVertical: space(1), alignSelf: 'center' },
  pillText: { fontSize: 12, fontWeight: '700' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(2.5),
  },
  // The touch area is 44 square around the 22-unit box, without moving the row's layout.
  toggleArea: { width: 44, height: 44, margin: -11, alignItems: 'center', justifyContent: 'center' },
  toggle: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 14, lineHeight: 16, fontWeight: '800' },
  rowText: { flex: 1, gap: space(0.5) },
  rowTitle: { fontSize: 16 },
  rowMeta: { fontSize: 13 },
});
