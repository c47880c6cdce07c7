// This month at a glance: in, out and the difference, last month beside
// them, a bar pair per week, and where the money went.
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '../../ui/Card';
import { Failure, Loading, Stale } from '../../ui/states';
import { Muted, SectionLabel } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import type { ResourceState } from '../useResource';
import { HOME_CURRENCY, type MonthFigures, type Party } from './monthFigures';
import {
  chartSummary,
  difference,
  money,
  monthName,
  otherCurrenciesLine,
  partialLine,
  previousLine,
  waitingLine,
} from './monthText';
import { Legend, WeekChart } from './WeekChart';

/**
 * Shown in place of the figures only when there are none to draw and the load failed with an error
 * of kind `offline`.
 */
export const NEEDS_CONNECTION =
  "This month's figures need one connection: open Money once with signal, and they stay on this phone.";

/**
 * Takes text that is already formatted, so amounts and the signed or unsigned look of a difference
 * are settled in `monthText`, not here.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const colors = useColors();
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureLabel, { color: colors.subtle }]}>{label}</Text>
      <Text style={[styles.figureValue, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * An empty list keeps its title and says so, which leaves both headings in place in a month with
 * payments one way only. Names serve as React keys, so each party must appear once per list. A
 * count of 1 reads '1 payment' and a count of 3 reads '3 payments'.
 */
function Parties({ title, parties }: { title: string; parties: Party[] }) {
  const colors = useColors();
  return (
    <View style={styles.parties}>
      <Text accessibilityRole="header" style={[styles.partiesTitle, { color: colors.text }]}>
        {title}
      </Text>
      {parties.length === 0 ? <Muted>None this month.</Muted> : null}
      {parties.map((p) => (
        <View key={p.name} style={styles.party}>
          <Text numberOfLines={1} style={[styles.partyName, { color: colors.text }]}>
            {p.name}
          </Text>
          <Text style={[styles.partyMeta, { color: colors.muted }]}>
            {`${money(p.cents)} · ${p.count === 1 ? '1 payment' : `${p.count} payments`}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

type Props = {
  state: ResourceState<unknown>;
  figures: MonthFigures | null;
  /**
   * The selected week, or null for none. The parent owns it: `WeekChart` reports a choice through
   * `onWeek`, and the new value returns here as a prop.
   */
  week: number | null;
  onWeek: (week: number | null) => void;
};

export function MonthCard({ state, figures, week, onWeek }: Props) {
  const colors = useColors();
  // Without figures the card explains why. Loading is tested first, so a load under way hides an
  // earlier error. The offline case precedes the general one, which is why `Failure` can be given
  // `offline={false}` and a retry. With neither loading nor an error, the card is left empty.
  if (!figures) {
    return (
      <>
        <SectionLabel>This month</SectionLabel>
        <Card style={styles.card}>
          {state.loading ? (
            <Loading label="Adding up this month…" />
          ) : state.error?.kind === 'offline' ? (
            <Muted>{NEEDS_CONNECTION}</Muted>
          ) : state.error ? (
            <Failure message={state.error.message} offline={false} onRetry={state.reload} />
          ) : null}
        </Card>
      </>
    );
  }
  // From here the figures exist, so an error in `state` is no longer shown: figures already held
  // stay on screen, marked by `Stale` when they are old.
  const f = figures;
  // The positions matter, since each line is picked by index below: 0 is drawn in the muted colour
  // above last month's line, 1 and 2 in the warning colour beneath it. A line that comes back
  // empty is left out, so reordering this array would swap colours and places.
  const notes = [otherCurrenciesLine(f), waitingLine(f), partialLine(f)];
  // A count of 0 replaces the legend and chart with a sentence, while the three figures and the
  // two party lists are still drawn. The count covers the home currency, as the sentence says, so
  // payments in other currencies can still be mentioned in the first note.
  return (
    <>
      <SectionLabel>This month</SectionLabel>
      {state.stale ? <Stale at={state.cachedAt ?? null} /> : null}
      <Card style={styles.card}>
        <Text accessibilityRole="header" style={[styles.month, { color: colors.text }]}>
          {`${monthName(f.month)} in ${HOME_CURRENCY}`}
        </Text>
        <View style={styles.figures}>
          <Figure label="In" value={money(f.current.inCents)} />
          <Figure label="Out" value={money(f.current.outCents)} />
          <Figure label="Difference" value={difference(f.current)} />
        </View>
        {notes[0] ? <Text style={[styles.note, { color: colors.muted }]}>{notes[0]}</Text> : null}
        <Text style={[styles.note, { color: colors.muted }]}>{previousLine(f)}</Text>
        {notes[1] ? <Text style={[styles.note, { color: colors.warning }]}>{notes[1]}</Text> : null}
        {notes[2] ? <Text style={[styles.note, { color: colors.warning }]}>{notes[2]}</Text> : null}
        {f.current.count === 0 ? (
          <Muted>{`No payments in ${HOME_CURRENCY} this month yet.`}</Muted>
        ) : (
          <>
            <Legend />
            <WeekChart weeks={f.weeks} summary={chartSummary(f)} selected={week} onSelect={onWeek} />
          </>
        )}
      </Card>
      <SectionLabel>Where it went</SectionLabel>
      <Card style={styles.card}>
        <Parties title="Most out" parties={f.topOut} />
        <Parties title="Most in" parties={f.topIn} />
      </Card>
    </>
  );
}

/**
 * The figures wrap onto a second line when three long amounts do not fit side by side, and the
 * separate row gap keeps the wrapped lines closer together than the columns.
 */
const styles = StyleSheet.create({
  card: { padding: space(4), gap: space(3) },
  month: { fontSize: 17, fontWeight: '700' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space(5), rowGap: space(2) },
  figure: { gap: space(0.5) },
  figureLabel: { fontSize: 13 },
  figureValue: { fontSize: 18, fontWeight: '800' },
  note: { fontSize: 14, lineHeight: 20 },
  parties: { gap: space(1.5) },
  partiesTitle: { fontSize: 15, fontWeight: '700' },
  party: { gap: space(0.25) },
  partyName: { fontSize: 15 },
  partyMeta: { fontSize: 13 },
});
