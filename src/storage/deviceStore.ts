// The device store: JSON values under one prefix in the phone's persistent
// key-value store. Reads fall back, writes swallow failures; the list writer
// in listWriter.ts is the one place that reports them.
import * as kv from '../platform/keyValueStore';

export const STORAGE_PREFIX = 'marvolen.offline.';

export function storageKey(key: string): string {
  return STORAGE_PREFIX + key;
}

export async function readJson<T>(key: string, fallback: T): Promise<T> {
  let text: string | null;
  try {
    text = await kv.getItem(storageKey(key));
  } catch {
    return fallback;
  }
  return parseOr(text, fallback);
}

/** Several values in one read of the store, each falling back as `readJson` does. */
export async function readJsonMany<T>(keys: string[], fallback: T): Promise<T[]> {
  let pairs: [string, string | null][];
  try {
    pairs = await kv.multiGet(keys.map(storageKey));
  } catch {
    // One value the store cannot give fails the whole read: the others still count.
    return Promise.all(keys.map((key) => readJson(key, fallback)));
  }
  return pairs.map(([, text]) => parseOr(text, fallback));
}

/** Parses stored text; missing, null and invalid JSON give the fallback. */
export function parseOr<T>(text: string | null, fallback: T): T {
  if (text === null) return fallback;
  try {
    const value = JSON.parse(text);
    return value === null ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await kv.setItem(storageKey(key), JSON.stringify(value));
  } catch {
    // The device store never fails outward.
  }
}

export async function removeKey(key: string): Promise<void> {
  try {
    await kv.removeItem(storageKey(key));
  } catch {
    // As above.
  }
}

const clearedListeners = new Set<() => void>();

/** Told after every wipe, so whoever shows stored data reads it again. */
export function onCleared(listener: () => void): () => void {
  clearedListeners.add(listener);
  return () => {
    clearedListeners.delete(listener);
  };
}

const clearingListeners = new Set<() => Promise<string[] | void>>();

/**
 * Awaited before every wipe, so an owner of stored state puts its own keys
 * away in its own order; it may give key prefixes the wipe must leave alone
 * (state this copy of the app does not own, such as another tab's).
 */
export function onClearing(listener: () => Promise<string[] | void>): () => void {
  clearingListeners.add(listener);
  return () => {
    clearingListeners.delete(listener);
  };
}

export async function clearAll(): Promise<void> {
  const kept: string[] = [];
  for (const listener of [...clearingListeners]) kept.push(...((await listener().catch(() => undefined)) ?? []));
  try {
    const keys = (await kv.getAllKeys()).filter(
      (k) => k.startsWith(STORAGE_PREFIX) && !kept.some((prefix) => k.startsWith(storageKey(prefix))),
    );
    if (keys.length > 0) await kv.multiRemove(keys);
  } catch {
    // A partial wipe leaves what it did not delete.
  }
  for (const listener of [...clearedListeners]) listener();
}
