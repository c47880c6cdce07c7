// Small builders for outbox tests, and a way to put entries on the phone as
// the outbox stores them, as if an earlier run of the app had left them.
import * as kv from '../platform/keyValueStore';
import { storageKey } from '../storage/deviceStore';
import { entryKey, refusedKey } from '../sync/outboxStore';
import { resetOutbox } from '../sync/outboxOwner';
import type { OutboxEntry, RefusedEntry, WriteRequest } from '../sync/types';

/** The account of the fake server's signed-in user. */
export const ACCOUNT = '1';

export const write = (label: string, over: Partial<WriteRequest> = {}): WriteRequest => ({
  method: 'POST',
  path: '/inbox/',
  body: { content: label },
  label,
  invalidates: ['module.inbox'],
  ...over,
});

let seq = 0;

export const entry = (id: string, over: Partial<OutboxEntry> = {}): OutboxEntry => ({
  ...write(id),
  workspace: '7',
  account: ACCOUNT,
  id,
  seq: ++seq,
  at: 1,
  attempts: 0,
  ...over,
});

/**
 * Stores the entries (and refused entries) as the outbox keeps them, for
 * `account`, and forgets the outbox in memory, so the next use reads them.
 */
export async function seed(
  entries: OutboxEntry[],
  refused: RefusedEntry[] = [],
  account: string | null = ACCOUNT,
): Promise<void> {
  for (const e of entries) await kv.setItem(entryKey(e.id), JSON.stringify(e));
  for (const r of refused) await kv.setItem(refusedKey(r.id), JSON.stringify(r));
  const counter = Math.max(0, ...entries.map((e) => e.seq), ...refused.map((r) => r.seq));
  await kv.setItem(storageKey('outbox.meta'), JSON.stringify({ counter, sending: null, account }));
  resetOutbox();
}
