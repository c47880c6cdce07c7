import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { formatMoney } from '../../format/money';
import { dropFromReview, fingerprint, intake, recordLabel, recordPayment, useAutoRecord, type DetectedPayment } from '../../payments/intake';
import { forgetRecorded } from '../../payments/recordedPayments';
import { useNotificationAccess, useReviewQueue } from '../../payments/listenerHooks';
import { looksLikePayment, parsePayment, type ParsedPayment } from '../../payments/parser';
import { trimSpace } from '../../payments/text';
import { readClipboard } from '../../platform/clipboard';
import { messageOf } from '../../server/apiError';
import { api, pathWith, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { takeHandedOver } from '../../shell/shareHandoff';
import { cachesDroppedBy, resource } from '../../sync/resources';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { TextArea } from '../../ui/Field';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Screen } from '../../ui/Screen';
import { Empty, Stale } from '../../ui/states';
import { Muted, SectionLabel } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { ListState } from '../ListState';
import { useLiveList } from '../useLiveList';
import { useResource } from '../useResource';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { withWaiting } from '../waitingRows';
import { ParsedCard } from './ParsedCard';
import { useRecordedBefore } from './useRecordedBefore';

type Transaction = {
  id?: string | number;
  counterparty?: string;
  description?: string;
  payment_method?: string;
  date?: string;
  currency?: string;
  amount?: string | number;
  type?: string;
};

const MESSAGES = resource('finance.messages');

type Recorded = { payment: ParsedPayment; queuedId: string | null; rowId: string | number | null; print: string; note?: string };

export const NO_AMOUNT_OR_WAY = 'That message does not say how much moved, or which way.';
export const NO_AMOUNT = 'No amount in that. Paste the whole message, including the figure.';
export const CANNOT_UNDO = 'This payment had already reached the server and cannot be taken back from here.';

const SOURCES: Record<string, string> = { notification: 'Read from a notification', shared: 'Shared to Marvolen PA' };

export function recordedLabel(p: ParsedPayment, queued: boolean): string {
  return `${formatMoney(p.currency, p.amount)} ${p.direction === 'in' ? 'in' : 'out'}${queued ? ' · saved on this phone' : ''}`;
}

export function Money() {
  const { workspace, can } = useSession();
  const { online, submit, cancel, pending } = useSync();
  const colors = useColors();
  const { shared } = useLocalSearchParams<{ shared?: string }>();
  const [autoRecord, setAutoRecord] = useAutoRecord();
  const { queue, reload: reloadReview } = useReviewQueue();
  const { granted, openSettings } = useNotificationAccess();
  const [paste, setPaste] = useState('');
  const [messageReading, setMessageReading] = useState<ParsedPayment | null>(null);
  const [clipboardReading, setClipboardReading] = useState<ParsedPayment | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [recorded, setRecorded] = useState<Recorded | null>(null);
  // A recorded payment belongs to its workspace: its Undo must not reach another.
  useWorkspaceScope(() => {
    setError(null);
    setRecorded(null);
  });
  const busyRef = useRef(false);

  const list = useResource<unknown>(
    (signal) => api.get(MESSAGES.path, { signal }),
    [workspace?.id ?? null],
    { cache: MESSAGES.cache, workspace: workspace?.id ?? null },
  );
  const refreshList = list.refresh;
  const writes = useLiveList(list, { caches: [MESSAGES.cache] });

  // A shared text is taken in; one the intake does not keep is shown to record by hand.
  useEffect(() => {
    if (typeof shared !== 'string' || shared === '') return;
    let open = true;
    // A link can put any text in the route: trust only the share receiver's own hand-over.
    const trusted = takeHandedOver(shared);
    void (async () => {
      const result = await intake(shared, 'shared', trusted, submit);
      if (!open) return;
      setClipboardReading(null);
      if (result.kind === 'review') reloadReview();
      else if (result.kind === 'recorded') {
        reloadReview();
        refreshList();
      } else {
        setMessageReading(parsePayment(shared));
        if (result.kind === 'not-kept') setError(result.message);
      }
    })();
    return () => {
      open = false;
    };
  }, [shared, reloadReview, refreshList, submit]);

  // Without a shared text, a payment message on the clipboard is offered.
  useEffect(() => {
    if (typeof shared === 'string' && shared !== '') return;
    let open = true;
    readClipboard()
      .then((raw) => {
        const text = trimSpace(raw ?? '');
        if (open && looksLikePayment(text)) setClipboardReading(parsePayment(text));
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, [shared]);

  async function record(payment: ParsedPayment, reviewId?: string) {
    if (payment.amount === null || payment.direction === null) {
      setError(NO_AMOUNT_OR_WAY);
      return;
    }
    if (busyRef.current) return;
    // A reading recorded before takes a second, deliberate tap.
    if (!reviewId && !(await again.confirm())) return;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      const result = await recordPayment(payment, submit);
      if (reviewId) {
        await dropFromReview(reviewId);
        reloadReview();
      }
      setRecorded({ payment, queuedId: result.entryId, rowId: result.id, print: fingerprint(payment) });
      setMessageReading(null);
      setClipboardReading(null);
      setPaste('');
      if (!result.queued) list.refresh();
    } catch (e) {
      setError(messageOf(e));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

  // Undo really undoes: a write still waiting is dropped; one that went out
  // is removed from the server. When neither can be done, the card stays and says why.
  async function undo() {
    if (!recorded) return;
    if (recorded.queuedId) {
      if ((await cancel(recorded.queuedId)) === 'sent') {
        setRecorded({ ...recorded, note: CANNOT_UNDO });
        return;
      }
    } else if (recorded.rowId !== null) {
      try {
        await submit({
          method: 'DELETE',
          path: pathWith('/finance/transactions/', recorded.rowId),
          label: `Take back: ${recordLabel(recorded.payment)}`,
          invalidates: cachesDroppedBy('/finance/transactions/'),
        });
      } catch (e) {
        setError(messageOf(e));
        return;
      }
    } else {
      setRecorded({ ...recorded, note: CANNOT_UNDO });
      return;
    }
    await forgetRecorded(recorded.print);
    setRecorded(null);
    list.refresh();
  }

  // "Saved on this phone" only while the write still waits.
  const stillWaiting = recorded?.queuedId ? pending.some((e) => e.id === recorded.queuedId) : false;

  async function discard(entry: DetectedPayment) {
    await dropFromReview(entry.id);
    reloadReview();
  }

  function readIt() {
    const text = paste.trim();
    if (!text) return;
    setError(null);
    const reading = parsePayment(text);
    if (reading.amount === null) setError(NO_AMOUNT);
    else setMessageReading(reading);
  }

  const reading = messageReading ?? clipboardReading;
  const again = useRecordedBefore(reading);

  const header = <ScreenHeader title="Money" subtitle={workspace?.name} />;
  if (!can('finance')) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg }}>
        {header}
        <Screen>
          <Card>
            <Empty title="Not on your plan" hint="Money is not included in this workspace's subscription." />
          </Card>
        </Screen>
      </View>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      {header}
      <Screen refreshing={list.refreshing} onRefresh={list.refresh}>
        {list.stale ? <Stale at={list.cachedAt ?? null} /> : null}

        {recorded ? (
          <Card style={styles.recorded}>
            <View style={styles.grow}>
              <Text style={[styles.bold, { color: colors.success }]}>Recorded</Text>
              <Muted>{recordedLabel(recorded.payment, stillWaiting)}</Muted>
              {recorded.note ? <Muted>{recorded.note}</Muted> : null}
            </View>
            {recorded.note ? (
              <Button label="Close" variant="ghost" onPress={() => setRecorded(null)} />
            ) : (
              <Button label="Undo" variant="secondary" onPress={() => void undo()} />
            )}
          </Card>
        ) : null}

        {queue.length ? (
          <>
            <SectionLabel>{queue.length === 1 ? '1 payment noticed' : `${queue.length} payments noticed`}</SectionLabel>
            {queue.map((entry) => (
              <ParsedCard
                key={entry.id}
                payment={entry.parsed}
                source={SOURCES[entry.origin] ?? 'From your clipboard'}
                busy={busy}
                onRecord={() => void record(entry.parsed, entry.id)}
                onDiscard={() => void discard(entry)}
              />
            ))}
          </>
        ) : null}

        {reading ? (
          <ParsedCard
            payment={reading}
            source={messageReading ? 'Read from the message' : 'From your clipboard'}
            busy={busy}
            onRecord={() => void record(reading)}
            onDiscard={() => {
              setMessageReading(null);
              setClipboardReading(null);
            }}
          />
        ) : null}
        {reading && again.notice ? <Text style={{ color: colors.warning }}>{again.notice}</Text> : null}

        <Card style={styles.block}>
          <Text style={[styles.heading, { color: colors.text }]}>Record a payment</Text>
          <Muted>
            {`Paste the M-Pesa or bank message. PA reads the amount, who it was with and how it moved — and files it${online ? '' : ' as soon as there is signal'}.`}
          </Muted>
          <TextArea
            lines={5}
            value={paste}
            onChangeText={setPaste}
            placeholder="SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from…"
            accessibilityLabel="Payment message"
          />
          <Button label="Read it" onPress={readIt} busy={busy} disabled={paste.trim() === ''} />
          {error ? (
            <Text accessibilityRole="alert" style={{ color: colors.critical }}>
              {error}
            </Text>
          ) : null}
        </Card>

        {!granted ? (
          <Card style={styles.block}>
            <Text style={[styles.heading, { color: colors.text }]}>Let PA notice payments on its own</Text>
            <Muted>
              With notification access, PA reads the M-Pesa and bank messages as they arrive — including while the app is closed — and shows them here ready to
              save. It only ever keeps the ones that are payments; everything else is dropped the moment it arrives.
            </Muted>
            <Muted>This is Android’s notification access, not permission to read your inbox. You grant it in Settings and can take it back there at any time.</Muted>
            <Button label="Turn it on" onPress={openSettings} />
          </Card>
        ) : null}

        <Card style={[styles.block, styles.preference]}>
          <View style={styles.grow}>
            <Text style={[styles.heading, { color: colors.text }]}>Record without asking</Text>
            <Muted>
              Applies to everything PA notices — noticed, shared or pasted — but only where the amount, the direction and the provider’s reference all read cleanly.
              Everything else still waits for you here.
            </Muted>
          </View>
          <Switch
            value={autoRecord}
            onValueChange={setAutoRecord}
            trackColor={{ true: colors.accent, false: colors.borderStrong }}
            accessibilityLabel="Record confidently-read payment messages without asking"
          />
        </Card>

        <SectionLabel>Read from messages</SectionLabel>
        <ListState state={list} showStale={false} placeholder={withWaiting([], writes, MESSAGES.cache, '').length ? [] : undefined}>
          {(data) => {
            const items = withWaiting(rows<Transaction>(data), writes, MESSAGES.cache, '');
            if (items.length === 0) {
              return (
                <Card>
                  <Empty title="Nothing yet" hint="Share an M-Pesa message to Marvolen PA, or paste one above." />
                </Card>
              );
            }
            return (
              <Card>
                {items.map(({ record: t, key, waiting }, i) => (
                  <Row
                    key={key}
                    waiting={waiting}
                    title={t.counterparty || t.description || 'Payment'}
                    meta={[t.payment_method, t.date].filter(Boolean).join(' · ') || undefined}
                    pill={formatMoney(t.currency ?? '', t.amount)}
                    tone={t.type === 'income' ? 'success' : 'neutral'}
                    last={i === items.length - 1}
                  />
                ))}
              </Card>
            );
          }}
        </ListState>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  recorded: { padding: space(4), flexDirection: 'row', alignItems: 'center', gap: space(3) },
  grow: { flex: 1, gap: space(1) },
  bold: { fontSize: 16, fontWeight: '700' },
  block: { padding: space(4), gap: space(3) },
  heading: { fontSize: 17, fontWeight: '700' },
  preference: { flexDirection: 'row', alignItems: 'center' },
});
