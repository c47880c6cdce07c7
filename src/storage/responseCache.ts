// Cached server answers, one record per workspace and cache name.
import { readJson, removeKey, writeJson } from './deviceStore';

/** `mark` is the outbox's counter when the answer came: the writes it already holds. */
export type CacheRecord<T = unknown> = { at: number; body: T; mark?: number };
export type WorkspaceId = string | number | null | undefined;

export function keyFor(workspace: WorkspaceId, name: string): string {
  const part = workspace === null || workspace === undefined ? 'none' : String(workspace);
  return `cache.${part}.${name}`;
}

export async function readCache<T = unknown>(workspace: WorkspaceId, name: string): Promise<CacheRecord<T> | null> {
  const record = await readJson<unknown>(keyFor(workspace, name), null);
  if (record !== null && typeof record === 'object' && typeof (record as CacheRecord).at === 'number') {
    return record as CacheRecord<T>;
  }
  return null;
}

export async function writeCache(
  workspace: WorkspaceId,
  name: string,
  body: unknown,
  now = Date.now(),
  mark?: number,
): Promise<void> {
  const record: CacheRecord = { at: now, body: body === undefined ? null : body };
  if (mark !== undefined) record.mark = mark;
  await writeJson(keyFor(workspace, name), record);
}

export async function dropCache(workspace: WorkspaceId, name: string): Promise<void> {
  await removeKey(keyFor(workspace, name));
}

/**
 * Marks a cached answer out of date without dropping it: a list the phone
 * cannot reload (offline) still has its copy to show, with the writes laid
 * over it, and it is reloaded as soon as it is shown with signal.
 */
export async function markStale(workspace: WorkspaceId, name: string): Promise<void> {
  const record = await readCache(workspace, name);
  if (record && record.at !== 0) await writeJson(keyFor(workspace, name), { ...record, at: 0 });
}
