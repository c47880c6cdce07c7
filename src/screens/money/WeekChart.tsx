// One pair of bars per week of the month, money in solid and money out
// hatched, drawn by the chart library; over each week's column one control
// that shows that week's payments in the list below.
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
// The bar chart alone: the package's index also brings every other kind of chart.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';
import { shortAmount } from '../../format/money';
import { radius, space, useColors, type Palette } from '../../ui/theme';
import type { Week } from './monthFigures';
import { weekName, weekSummary } from './monthText';

export const CHART_HEIGHT = 132;
const AXIS_WIDTH = 40;
const LABEL_HEIGHT = 28;
const SECTIONS = 4;
const AXIS_LINE = 1;

/** The colours of the bars: drawn on the card's surface, each at least 3:1 against it. */
export function barColors(colors: Palette) {
  return { in: colors.success, out: colors.critical };
}

/** The smallest round step (1, 2 or 5 times a power of ten) that puts the largest value under the top line. */
export function axisTop(largest: number, sections: number = SECTIONS): number {
  if (!(largest > 0)) return sections;
  const rough = largest / sections;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? 10 * power;
  return step * sections;
}

function Hatch({ id, color }: { id: string; color: string }) {
  return (
    <Pattern id={id} patternUnits="userSpaceOnUse" width="6" height="6" patternTransform="rotate(45)">
      <Line x1="0" y1="0" x2="0" y2="6" stroke={color} strokeWidth="3" />
    </Pattern>
  );
}

/** Fills a bar with the hatch of money out. */
function HatchFill({ id, color }: { id: string; color: string }) {
  return (
    <Svg width="100%" height="100%" importantForAccessibility="no" aria-hidden>
      <Defs>
        <Hatch id={id} color={color} />
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The legend's swatches, drawn as the bars are. */
function Swatch({ kind }: { kind: 'in' | 'out' }) {
  const colors = useColors();
  const bars = barColors(colors);
  const id = `swatch-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={14} height={14} importantForAccessibility="no" aria-hidden>
      {kind === 'in' ? (
        <Rect x="0" y="0" width="14" height="14" rx="2" fill={bars.in} />
      ) : (
        <>
          <Defs>
            <Hatch id={id} color={bars.out} />
          </Defs>
          <Rect x="1" y="1" width="12" height="12" rx="2" fill={`url(#${id})`} stroke={bars.out} strokeWidth="2" />
        </>
      )}
    </Svg>
  );
}

export function Legend() {
  const colors = useColors();
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <Swatch kind="in" />
        <Text style={[styles.legendText, { color: colors.muted }]}>In</Text>
      </View>
      <View style={styles.legendItem}>
        <Swatch kind="out" />
        <Text style={[styles.legendText, { color: colors.muted }]}>Out</Text>
      </View>
    </View>
  );
}

type Props = {
  weeks: Week[];
  summary: string;
  selected: number | null;
  onSelect: (week: number | null) => void;
};

export function WeekChart({ weeks, summary, selected, onSelect }: Props) {
  const colors = useColors();
  const bars = barColors(colors);
  const [width, setWidth] = useState(0);
  const hatch = `out-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const plot = Math.max(0, width - AXIS_WIDTH);
  const slot = weeks.length ? plot / weeks.length : 0;
  const barWidth = Math.max(4, Math.min(18, (slot - 12) / 2));
  const gap = 2;
  const edge = Math.max(0, (slot - 2 * barWidth - gap) / 2);
  const top = axisTop(Math.max(0, ...weeks.map((w) => Math.max(w.inCents, w.outCents) / 100)));

  const data = weeks.flatMap((w, i) => [
    { value: w.inCents / 100, frontColor: bars.in, spacing: gap },
    {
      value: w.outCents / 100,
      frontColor: colors.surface,
      barBorderWidth: 1.5,
      barBorderColor: bars.out,
      spacing: i === weeks.length - 1 ? 0 : 2 * edge,
    },
  ]);

  return (
    <View
      testID="week-chart"
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <View accessible accessibilityRole="image" accessibilityLabel={summary} style={styles.image}>
        {width > 0 ? (
          <BarChart
            data={data}
            width={plot}
            height={CHART_HEIGHT}
            barWidth={barWidth}
            // The library sets the first bar off by twice this, past the axis line.
            initialSpacing={Math.max(0, (edge - AXIS_LINE) / 2)}
            endSpacing={edge}
            maxValue={top}
            noOfSections={SECTIONS}
            yAxisLabelWidth={AXIS_WIDTH}
            formatYLabel={(label: string) => shortAmount(Number(label))}
            yAxisTextStyle={{ color: colors.subtle, fontSize: 11 }}
            yAxisColor={colors.borderStrong}
            yAxisThickness={AXIS_LINE}
            xAxisColor={colors.borderStrong}
            rulesColor={colors.border}
            rulesType="solid"
            xAxisLabelsHeight={LABEL_HEIGHT}
            // Every second bar is a week's money out.
            barInnerComponent={(_item: unknown, index?: number) =>
              (index ?? 0) % 2 === 1 ? <HatchFill id={`${hatch}-${index}`} color={bars.out} /> : null
            }
            disablePress
            disableScroll
            isAnimated={false}
          />
        ) : (
          <View style={{ height: CHART_HEIGHT + LABEL_HEIGHT }} />
        )}
      </View>
      {/* One control per week, the width of its column and the height of the chart. */}
      <View style={[styles.weeks, { left: AXIS_WIDTH }]} pointerEvents="box-none">
        {weeks.map((w, i) => {
          const chosen = selected === i;
          const days = `${Number(w.first.slice(8))}–${Number(w.last.slice(8))}`;
          return (
            <Pressable
              key={w.first}
              accessibilityRole="button"
              // The name holds the visible days, so that a spoken command finds the control.
              accessibilityLabel={`Days ${days}, ${weekSummary(w)}. ${chosen ? 'Show all payments' : "Show this week's payments"}`}
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              onPress={() => onSelect(chosen ? null : i)}
              style={[
                styles.week,
                { width: slot },
                chosen ? { borderColor: colors.accent, backgroundColor: 'transparent' } : null,
              ]}
            >
              <Text style={[styles.weekLabel, { color: chosen ? colors.accent : colors.subtle }]} numberOfLines={1}>
                {days}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.hint, { color: colors.subtle }]}>
        {selected === null
          ? 'Tap a week to see its payments below.'
          : `${weekName(weeks[selected])}: tap it again to show all.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', gap: space(1) },
  image: { paddingTop: space(2) },
  weeks: {
    position: 'absolute',
    top: space(2),
    right: 0,
    height: CHART_HEIGHT + LABEL_HEIGHT + 12,
    flexDirection: 'row',
  },
  week: {
    minHeight: 44,
    height: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: radius.sm,
    paddingBottom: space(1),
  },
  weekLabel: { fontSize: 12, fontWeight: '600' },
  legend: { flexDirection: 'row', gap: space(4) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  legendText: { fontSize: 13 },
  hint: { fontSize: 13 },
});
