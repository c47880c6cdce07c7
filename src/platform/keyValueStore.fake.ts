// In-memory key-value store for tests, able to fail on demand, with the
// limits AsyncStorage has on Android: its SQLite database is capped at 6 MB
// by default (AsyncStorage_db_size_in_MB, see the library's config.gradle),
// so a write past it fails with "database or disk is full"; and a row is read
// through a CursorWindow of 2 MB, so a value larger than that is written
// without complaint but can never be read back.
import { failSwitch } from './failSwitch';
import { registerFakeReset } from './fakeResets';
import type { KeyValueStoreService } from './keyValueStore.types';

type Op = 'getItem' | 'multiGet' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove';

const data = new Map<string, string>();

export const STORE_LIMIT_BYTES = 6 * 1024 * 1024;
export const ROW_READ_LIMIT_BYTES = 2 * 1024 * 1024;

/** Bytes of UTF-8 text, as SQLite keeps it. */
const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

// Bytes held per key (key and value), kept as they change.
const sizes = new Map<string, number>();
let held = 0;

function put(key: string, value: string) {
  const size = bytesOf(key) + bytesOf(value);
  const before = sizes.get(key) ?? 0;
  if (held - before + size > fakeKeyValueStore.limit) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
  held += size - before;
  sizes.set(key, size);
  data.set(key, value);
}

function drop(key: string) {
  held -= sizes.get(key) ?? 0;
  sizes.delete(key);
  data.delete(key);
}
const switches = failSwitch<Op>('keyValueStore');

// Keys (by a part of their name) whose reads or writes fail, as a row too large for the store would.
const failingKeys: { op: Op; part: string }[] = [];

function checkKey(op: Op, key: string) {
  if (failingKeys.some((f) => f.op === op && key.includes(f.part)))
    throw new Error(`keyValueStore: ${op} of ${key} failed`);
}

/** Runs between the start of an operation and its effect, so tests can interleave. */
let pause: () => Promise<void> = async () => {};

export const fakeKeyValueStore = {
  data,
  /** The database's size limit; a test may lower it. */
  limit: STORE_LIMIT_BYTES,
  /** Bytes the store holds now. */
  bytesHeld: () => held,
  /** UTF-16 units written by setItem since the last reset. */
  unitsWritten: 0,
  fail: switches.fail,
  heal() {
    switches.heal();
    failingKeys.length = 0;
  },
  /** Makes the operation fail for keys whose name contains `part`, until `heal`. */
  failKey(op: Op, part: string) {
    failingKeys.push({ op, part });
  },
  setPause(fn: () => Promise<void>) {
    pause = fn;
  },
  reset() {
    data.clear();
    sizes.clear();
    held = 0;
    fakeKeyValueStore.limit = STORE_LIMIT_BYTES;
    fakeKeyValueStore.unitsWritten = 0;
    switches.heal();
    failingKeys.length = 0;
    pause = async () => {};
  },
};
registerFakeReset(() => fakeKeyValueStore.reset());

export async function getItem(key: string): Promise<string | null> {
  await pause();
  switches.check('getItem');
  checkKey('getItem', key);
  if (!data.has(key)) return null;
  const value = data.get(key) as string;
  if (bytesOf(key) + bytesOf(value) > ROW_READ_LIMIT_BYTES)
    throw new Error('Row too big to fit into CursorWindow requiredPos=0, totalRows=1');
  return value;
}

/** As AsyncStorage's: one key that cannot be read fails the whole read. */
export async function multiGet(keys: string[]): Promise<[string, string | null][]> {
  await pause();
  switches.check('multiGet');
  for (const k of keys) checkKey('multiGet', k);
  return keys.map((k) => [k, data.has(k) ? (data.get(k) as string) : null]);
}

export async function setItem(key: string, value: string): Promise<void> {
  await pause();
  switches.check('setItem');
  checkKey('setItem', key);
  fakeKeyValueStore.unitsWritten += value.length;
  put(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await pause();
  switches.check('removeItem');
  checkKey('removeItem', key);
  drop(key);
}

export async function getAllKeys(): Promise<string[]> {
  await pause();
  switches.check('getAllKeys');
  return [...data.keys()];
}

export async function multiRemove(keys: string[]): Promise<void> {
  await pause();
  switches.check('multiRemove');
  for (const k of keys) checkKey('multiRemove', k);
  for (const k of keys) drop(k);
}

// This module's surface, checked against the one contract of every version.
({ getItem, multiGet, setItem, removeItem, getAllKeys, multiRemove }) satisfies KeyValueStoreService;
