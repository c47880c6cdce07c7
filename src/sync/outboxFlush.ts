// The flush: waiting entries sent one at a time, the lowest in line first.
// Each step is two tasks of the line (pick the next entry and store that it
// is on its way; then settle its answer), with the send between them, so a
// submit, a drop or a wipe asked for meanwhile runs between the two.
import { tokens } from '../storage/credentialStore';
import { nextToSend } from './outboxRules';
import { ensureLoaded, runTells, storeMeta, type OutboxState } from './outboxState';
import type { SerialLine } from './serialLine';
import { settleAnswer, type Answer } from './settleAnswer';
import type { FlushOutcome, OutboxEntry, PauseReason } from './types';

export type FlushResult = { outcome: FlushOutcome; pause?: PauseReason; sent: number };

/** A flush picked its first entry, or ended. */
export type PumpEvent = { type: 'start' } | { type: 'end'; result: FlushResult };

/** The owner's flush, and how to hear when one starts sending and ends. */
export function createFlush(state: OutboxState, line: SerialLine) {
  let pumpRun: Promise<FlushResult> | null = null;
  const pumpListeners = new Set<(event: PumpEvent) => void>();
  const tellPump = (event: PumpEvent) => {
    for (const listener of [...pumpListeners]) listener(event);
  };

  /** Sends waiting entries in line until none is left, one fails, the session is over or `until` (monotonic) passes. */
  function flush(options: { until?: number } = {}): Promise<FlushResult> {
    if (pumpRun && state.pumping) return pumpRun;
    state.pumping = true;
    const started = pump(options.until).then((result) => {
      tellPump({ type: 'end', result });
      return result;
    });
    pumpRun = started;
    void started.finally(() => {
      if (pumpRun === started) pumpRun = null;
    });
    return started;
  }

  async function pump(until: number | undefined): Promise<FlushResult> {
    let count = 0;
    let any = false;
    for (;;) {
      const pick = await line(async (): Promise<{ entry: OutboxEntry } | { stop: PauseReason | null }> => {
        try {
          await ensureLoaded(state);
        } catch {
          state.pumping = false;
          return { stop: 'storage' };
        }
        const next = nextToSend(state.entries.values(), state.meta.account);
        if (!next) {
          state.pumping = false;
          return { stop: null };
        }
        if (until !== undefined && state.mono() >= until) {
          state.pumping = false;
          return { stop: 'time' };
        }
        if (!(await tokens.access())) {
          state.pumping = false;
          return { stop: 'signed-out' };
        }
        // Stored before the send, so a reload knows this entry may have reached the server.
        if (!(await storeMeta(state, { sending: next.id }))) {
          state.pumping = false;
          return { stop: 'storage' };
        }
        return { entry: next };
      });
      if ('stop' in pick) {
        if (pick.stop) return { outcome: 'paused', pause: pick.stop, sent: count };
        return { outcome: any ? 'drained' : 'idle', sent: count };
      }
      if (!any) tellPump({ type: 'start' });
      any = true;
      const answer = await sendWithin(pick.entry, until);
      const step = await line(async () => {
        const settled = await settleAnswer(state, pick.entry.id, answer);
        if (settled.pause) state.pumping = false;
        runTells(state);
        return settled;
      });
      count += step.sent;
      if (step.pause) return { outcome: 'paused', pause: step.pause, sent: count };
    }
  }

  async function sendWithin(entry: OutboxEntry, until: number | undefined): Promise<Answer> {
    const controller = until === undefined ? null : new AbortController();
    const timer = controller
      ? setTimeout(() => controller.abort(), Math.max(0, (until as number) - state.mono()))
      : null;
    try {
      return { ok: true, row: await state.send(entry, controller?.signal) };
    } catch (error) {
      return { ok: false, error };
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  return {
    flush,
    /** Told when a flush starts sending and when it ends, whoever started it. */
    onPump(listener: (event: PumpEvent) => void) {
      pumpListeners.add(listener);
      return () => {
        pumpListeners.delete(listener);
      };
    },
  };
}
