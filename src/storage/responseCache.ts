// Cached server answers, one record per workspace and cache name.
import { onCleared, readJsonMany, readJson, removeKey, writeJson } from './deviceStore';
// Changes of one record go one at a time, so marking a copy out of date
// never puts an older answer back over one stored meanwhile.
import { serialise } from './listWriter';

/** `mark` is the outbox's counter when the answer came: the writes it already holds. */
export type CacheRecord<T = unknown> = { at: number; body: T; mark?: number };
export type WorkspaceId = string | number | null | undefined;

export function keyFor(workspace: WorkspaceId, name: string): string {
  const part = workspace === null || workspace === undefined ? 'none' : String(workspace);
  return `cache.${part}.${name}`;
}

function asRecord<T>(record: unknown): CacheRecord<T> | null {
  return record !== null && typeof record === 'object' && typeof (record as CacheRecord).at === 'number'
    ? (record as CacheRecord<T>)
    : null;
}

// Records read ahead in one read of the store, each handed to the first
// reader of its key only; a write or a wipe of the key drops it, so no
// reader is ever given a record older than what is stored.
type Ahead = { record: Promise<CacheRecord | null>; settled?: CacheRecord | null };
const ahead = new Map<string, Ahead>();
onCleared(() => ahead.clear());

/**
 * Reads the records of several caches at once, for the readers about to ask
 * for them: from this call on, a reader of one of them waits for this read.
 * Whatever an earlier call read ahead and nobody took is dropped.
 */
export function readCachesAhead(entries: [WorkspaceId, string][]): Promise<void> {
  dropCachesAhead();
  if (entries.length === 0) return Promise.resolve();
  const keys = entries.map(([workspace, name]) => keyFor(workspace, name));
  const records = readJsonMany<unknown>(keys, null).then((values) => values.map((v) => asRecord(v)));
  keys.forEach((key, i) => {
    const slot: Ahead = { record: records.then((r) => r[i]) };
    void slot.record.then((r) => {
      slot.settled = r;
    });
    ahead.set(key, slot);
  });
  return records.then(() => undefined);
}

/** Forgets every record read ahead (tests, whose fakes change the store underneath, start clean). */
export function dropCachesAhead(): void {
  ahead.clear();
}

/** A record read ahead and already at hand, given once, without waiting; else null. */
export function takeCacheAhead<T = unknown>(workspace: WorkspaceId, name: string): CacheRecord<T> | null {
  const key = keyFor(workspace, name);
  const slot = ahead.get(key);
  if (!slot || slot.settled === undefined) return null;
  ahead.delete(key);
  return slot.settled as CacheRecord<T> | null;
}

export async function readCache<T = unknown>(workspace: WorkspaceId, name: string): Promise<CacheRecord<T> | null> {
  const key = keyFor(workspace, name);
  const slot = ahead.get(key);
  if (slot) {
    ahead.delete(key);
    return (await slot.record) as CacheRecord<T> | null;
  }
  return asRecord<T>(await readJson<unknown>(key, null));
}

export async function writeCache(
  workspace: WorkspaceId,
  name: string,
  body: unknown,
  now = Date.now(),
  mark?: number,
): Promise<void> {
  const key = keyFor(workspace, name);
  ahead.delete(key);
  const record: CacheRecord = { at: now, body: body === undefined ? null : body };
  if (mark !== undefined) record.mark = mark;
  await serialise(key, () => writeJson(key, record));
}

export async function dropCache(workspace: WorkspaceId, name: string): Promise<void> {
  const key = keyFor(workspace, name);
  ahead.delete(key);
  await serialise(key, () => removeKey(key));
}

/**
 * Marks a cached answer out of date without dropping it: a list the phone
 * cannot reload (offline) still has its copy to show, with the writes laid
 * over it, and it is reloaded as soon as it is shown with signal.
 */
export async function markStale(workspace: WorkspaceId, name: string): Promise<void> {
  const key = keyFor(workspace, name);
  ahead.delete(key);
  await serialise(key, async () => {
    const record = asRecord(await readJson<unknown>(key, null));
    if (record && record.at !== 0) await writeJson(key, { ...record, at: 0 });
  });
}
