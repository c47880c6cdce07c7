// Persistent key-value store, web form: the browser's localStorage.
// Every operation is asynchronous so callers treat it like the phone's store.
import type { KeyValueStoreService } from './keyValueStore.types';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No local storage here.');
  return localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function multiGet(keys: string[]): Promise<[string, string | null][]> {
  const s = storage();
  return keys.map((k) => [k, s.getItem(k)]);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  storage().removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  const s = storage();
  const keys: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i);
    if (k !== null) keys.push(k);
  }
  return keys;
}

export async function multiRemove(keys: string[]): Promise<void> {
  const s = storage();
  for (const k of keys) s.removeItem(k);
}

// This module's surface, checked against the one contract of every version.
({ getItem, multiGet, setItem, removeItem, getAllKeys, multiRemove }) satisfies KeyValueStoreService;
