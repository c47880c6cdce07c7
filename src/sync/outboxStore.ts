// How the outbox sits in the phone's key-value store: each entry under its
// own key, each refused entry under its own, and one small record (the
// sequence counter, the entry on its way, the account the entries belong
// to). No value grows with the number of entries, so no read of one can
// pass the store's row limit and a change rewrites only what it changes.
import * as kv from '../platform/keyValueStore';
import { parseOr, STORAGE_PREFIX, storageKey } from '../storage/deviceStore';
import { isOutboxEntry, isRefusedEntry } from './outboxRules';
import type { OutboxEntry, RefusedEntry } from './types';

const ENTRY = 'outbox.e.';
const REFUSED = 'outbox.r.';
const META = storageKey('outbox.meta');
const DONE = storageKey('outbox.done');
/** Where earlier versions kept the whole queue in one value. */
const OLD_QUEUE = storageKey('outbox.queue');
const OLD_REFUSED = storageKey('outbox.rejected');

/** Every key prefix of the outbox, under the device store's own prefix. */
export const OUTBOX_PREFIXES = ['outbox.'];

export const entryKey = (id: string) => storageKey(ENTRY + id);
export const refusedKey = (id: string) => storageKey(REFUSED + id);

export type OutboxMeta = {
  /** The last number handed out: entries' places and the marks of sent writes. */
  counter: number;
  /** The entry that went out last and has no settled answer yet. */
  sending: string | null;
  /** The account the entries belong to. */
  account: string | null;
};

/** A sent write that can still be taken back: what its removal needs. */
export type DoneRecord = {
  id: string;
  account: string | null;
  workspace: string | null;
  method: string;
  path: string;
  label: string;
  invalidates?: string[];
  row: { id: string | number };
};

const isDone = (v: unknown): v is DoneRecord =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as DoneRecord).id === 'string' &&
  typeof (v as DoneRecord).row === 'object' &&
  (v as DoneRecord).row !== null;

export type Loaded = {
  meta: OutboxMeta;
  entries: OutboxEntry[];
  refused: RefusedEntry[];
  done: DoneRecord[];
  /** Keys of entries that could not be read (too large for the store, or broken): left alone, not sent. */
  unreadable: number;
};

async function readValue(key: string): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: parseOr<unknown>(await kv.getItem(key), null) };
  } catch {
    return { ok: false };
  }
}

/** Reads everything the outbox keeps; a value that cannot be read is counted and skipped, never overwritten. */
export async function loadOutbox(fallbackAccount: () => Promise<string | null>): Promise<Loaded> {
  const keys = await kv.getAllKeys();
  const metaRead = await readValue(META);
  const stored = metaRead.ok && typeof metaRead.value === 'object' && metaRead.value !== null ? metaRead.value : {};
  const m = stored as Partial<OutboxMeta>;
  const meta: OutboxMeta = {
    counter: typeof m.counter === 'number' ? m.counter : 0,
    sending: typeof m.sending === 'string' ? m.sending : null,
    account: typeof m.account === 'string' ? m.account : null,
  };
  if (!metaRead.ok || m.account === undefined) meta.account = await fallbackAccount();
  const entries: OutboxEntry[] = [];
  const refused: RefusedEntry[] = [];
  let unreadable = 0;
  for (const key of keys) {
    const isEntry = key.startsWith(STORAGE_PREFIX + ENTRY);
    if (!isEntry && !key.startsWith(STORAGE_PREFIX + REFUSED)) continue;
    const read = await readValue(key);
    if (!read.ok) {
      unreadable += 1;
      continue;
    }
    if (isEntry && isOutboxEntry(read.value)) entries.push(read.value);
    else if (!isEntry && isRefusedEntry(read.value)) refused.push(read.value);
  }
  const doneRead = await readValue(DONE);
  const done = doneRead.ok && Array.isArray(doneRead.value) ? doneRead.value.filter(isDone) : [];
  await migrateOneRow(meta, entries, refused);
  // The counter never goes back, whatever happened to its record.
  for (const e of [...entries, ...refused]) meta.counter = Math.max(meta.counter, e.seq);
  return { meta, entries, refused, done, unreadable };
}

/** Moves a queue and refused list kept as one value each into entries of their own. */
async function migrateOneRow(meta: OutboxMeta, entries: OutboxEntry[], refused: RefusedEntry[]) {
  for (const [key, into] of [
    [OLD_QUEUE, entries],
    [OLD_REFUSED, refused],
  ] as const) {
    const read = await readValue(key);
    if (!read.ok || !Array.isArray(read.value)) continue;
    for (const old of read.value as Record<string, unknown>[]) {
      const moved: Record<string, unknown> = { ...old, seq: ++meta.counter, account: meta.account };
      if (into === entries ? !isOutboxEntry(moved) : !isRefusedEntry(moved)) continue;
      const asKey = into === entries ? entryKey(moved.id as string) : refusedKey(moved.id as string);
      await kv.setItem(asKey, JSON.stringify(moved));
      (into as unknown[]).push(moved);
    }
    await kv.setItem(META, JSON.stringify(meta));
    await kv.removeItem(key);
  }
}

// Each write below fails outward: the owner tells nothing the store did not keep.
export const putMeta = (meta: OutboxMeta) => kv.setItem(META, JSON.stringify(meta));
export const putEntry = (entry: OutboxEntry, text = JSON.stringify(entry)) => kv.setItem(entryKey(entry.id), text);
export const removeEntry = (id: string) => kv.removeItem(entryKey(id));
export const putRefused = (entry: RefusedEntry) => kv.setItem(refusedKey(entry.id), JSON.stringify(entry));
export const removeRefused = (id: string) => kv.removeItem(refusedKey(id));
export const putDone = (done: DoneRecord[]) => kv.setItem(DONE, JSON.stringify(done));

/** Removes every key of the outbox. */
export async function removeAll(): Promise<void> {
  const keys = (await kv.getAllKeys()).filter(
    (k) =>
      k.startsWith(STORAGE_PREFIX + ENTRY) ||
      k.startsWith(STORAGE_PREFIX + REFUSED) ||
      k === DONE ||
      k === OLD_QUEUE ||
      k === OLD_REFUSED,
  );
  if (keys.length) await kv.multiRemove(keys);
}
