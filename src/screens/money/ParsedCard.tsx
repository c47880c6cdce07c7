// One payment reading, to record or discard.
import { StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../format/money';
import type { ParsedPayment } from '../../reader/parser';
import { Button } from '../../ui/Button';
import { Card, Pill } from '../../ui/Card';
import { radius, space, useColors, type Tone } from '../../ui/theme';
import { missingLine, paymentWhen } from './paymentWhen';

/**
 * Null, undefined and empty text are treated alike: the label stays and the value reads 'not in
 * the message' in the subtler colour, so a gap in the reading is visible and not silently dropped.
 */
export function Detail({ label, value }: { label: string; value: string | null | undefined }) {
  const colors = useColors();
  return (
    <View style={styles.detail}>
      <Text style={[styles.detailLabel, { color: colors.subtle }]}>{label}</Text>
      <Text numberOfLines={2} style={[styles.detailValue, { color: value ? colors.text : colors.subtle }]}>
        {value || 'not in the message'}
      </Text>
    </View>
  );
}

/**
 * Label and tone for the two confidence levels with wording of their own. The `Record<string, …>`
 * type promises a pair for any key, but other keys give undefined at run time, so lookups need a
 * fallback.
 */
const GRADE: Record<string, [string, Tone]> = { high: ['Reads cleanly', 'success'], medium: ['Check it', 'warning'] };

type Props = { payment: ParsedPayment; source: string; busy: boolean; onRecord: () => void; onDiscard: () => void };

export function ParsedCard({ payment, source, busy, onRecord, onDiscard }: Props) {
  const colors = useColors();
  // A confidence of 'medium' gives 'Check it' in the warning tone; anything outside the table
  // becomes 'Unclear' in the critical tone.
  const [grade, tone] = GRADE[payment.confidence] ?? ['Unclear', 'critical'];
  // This one value steers the lower part of the card. When it is set, the line is shown, the
  // record button is left out and Discard becomes the primary button; otherwise both buttons
  // appear, with Discard secondary.
  const missing = missingLine(payment);
  // A pair of text and colour, read below as `way[0]` and `way[1]`. Any direction other than 'in'
  // or 'out' lands in the last case, which shares the critical colour with 'OUT' and differs from
  // it only in its words.
  const way =
    payment.direction === 'in'
      ? ['IN', colors.success]
      : payment.direction === 'out'
        ? ['OUT', colors.critical]
        : ['direction unclear', colors.critical];
  // The amount is compared with null, not tested for truth, so an amount of 0 is still formatted,
  // while a missing one leaves the space blank beside the direction.
  return (
    <Card style={[styles.card, { borderColor: colors.accent }]}>
      <View style={styles.top}>
        <Text style={[styles.source, { color: colors.subtle }]}>{source.toUpperCase()}</Text>
        <Pill label={grade} tone={tone} />
      </View>
      <View style={styles.amountLine}>
        <Text style={[styles.amount, { color: colors.text }]}>
          {payment.amount === null ? '' : formatMoney(payment.currency, payment.amount)}
        </Text>
        <Text style={[styles.way, { color: way[1] }]}>{way[0]}</Text>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.surfaceHover }]}>
        <Detail label={payment.direction === 'in' ? 'From' : 'To'} value={payment.counterparty} />
        <Detail label="How" value={payment.mode} />
        <Detail label="Reference" value={payment.reference} />
        <Detail label="Date" value={paymentWhen(payment)} />
      </View>
      {missing ? <Text style={[styles.missing, { color: colors.critical }]}>{missing}</Text> : null}
      <View style={styles.buttons}>
        {/* A reading without an amount or a direction cannot be recorded: only Discard is offered. */}
        {missing ? null : (
          <View style={styles.half}>
            <Button label="Record it" onPress={onRecord} busy={busy} />
          </View>
        )}
        <View style={styles.half}>
          <Button label="Discard" variant={missing ? 'primary' : 'secondary'} onPress={onDiscard} />
        </View>
      </View>
    </Card>
  );
}

/**
 * `half` lets the two buttons share the row equally, and lets Discard fill it when it stands
 * alone. The fixed label width lines up the values in the detail panel, whatever the length of
 * each label.
 */
const styles = StyleSheet.create({
  card: { padding: space(4), gap: space(3), borderWidth: 1.5 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  source: { fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', gap: space(2) },
  amount: { fontSize: 28, fontWeight: '800' },
  way: { fontSize: 14, fontWeight: '800' },
  panel: { borderRadius: radius.md, padding: space(3), gap: space(2) },
  detail: { flexDirection: 'row', gap: space(3) },
  detailLabel: { width: 84, fontSize: 13 },
  detailValue: { flex: 1, fontSize: 14 },
  missing: { fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: space(2) },
  half: { flex: 1 },
});
