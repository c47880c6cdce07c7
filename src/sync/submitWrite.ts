// A submit: the write is stored as an entry in one task of the line, then
// sent at once when nothing waits ahead of it and no send is under way; its
// caller then hears the first answer. Otherwise it waits in line.
import { ApiError } from '../server/apiError';
import { activeWorkspace } from '../storage/credentialStore';
import { ELSEWHERE, NOT_KEPT, OUTBOX_FULL, TOO_LARGE } from './outboxMessages';
import { MAX_ENTRY_BYTES, MAX_WAITING, newId, nextToSend, utf8Length } from './outboxRules';
import { ensureLoaded, publish, type FirstAnswer, type OutboxState } from './outboxState';
import { putEntry, removeEntry } from './outboxStore';
import type { SerialLine } from './serialLine';
import type { OutboxEntry, SubmitResult, WriteRequest } from './types';

/** `id` gives the write a key of the caller's (the same payment read twice makes one write). */
export type SubmitOptions = { skipNetwork?: boolean; id?: string };

export async function submitWrite(
  state: OutboxState,
  line: SerialLine,
  flush: () => Promise<unknown>,
  request: WriteRequest,
  options: SubmitOptions = {},
): Promise<SubmitResult> {
  const { entry, direct } = await line(async () => {
    if (!state.holder) throw ApiError.of('storage', ELSEWHERE);
    try {
      await ensureLoaded(state);
    } catch {
      throw ApiError.of('storage', NOT_KEPT);
    }
    // The same write asked for again under its key while it waits: it is kept once.
    const same = options.id === undefined ? undefined : state.entries.get(options.id);
    if (same) return { entry: same, direct: false };
    if (state.entries.size >= MAX_WAITING) throw ApiError.of('full', OUTBOX_FULL);
    const made: OutboxEntry = {
      method: request.method,
      path: request.path,
      label: request.label,
      id: options.id ?? newId(state.now(), state.random),
      seq: state.meta.counter + 1,
      account: state.meta.account,
      workspace: await activeWorkspace.get(),
      at: state.now(),
      attempts: 0,
    };
    if ('body' in request) made.body = request.body;
    if (request.invalidates) made.invalidates = request.invalidates;
    if (request.shown) made.shown = request.shown;
    const text = JSON.stringify(made);
    if (utf8Length(text) > MAX_ENTRY_BYTES) throw ApiError.of('storage', TOO_LARGE);
    try {
      await putEntry(made, text);
    } catch {
      await removeEntry(made.id).catch(() => undefined);
      throw ApiError.of('storage', NOT_KEPT);
    }
    state.meta = { ...state.meta, counter: made.seq };
    state.entries.set(made.id, made);
    // Sent at once only with nothing ahead of it and no send under way.
    const first =
      !options.skipNetwork && !state.pumping && nextToSend(state.entries.values(), state.meta.account)?.id === made.id;
    publish(state);
    return { entry: made, direct: first };
  });
  if (!direct) return { waiting: true, entry };
  const answer = new Promise<FirstAnswer>((resolve) => state.firstAnswers.set(entry.id, resolve));
  void flush();
  const first = await answer;
  if (first.kind === 'sent') return { waiting: false, row: first.row };
  if (first.kind === 'kept') return { waiting: true, entry };
  throw first.error;
}
