// In-memory key-value store for tests, able to fail on demand.
import { failSwitch } from './failSwitch';
import { registerFakeReset } from './fakeResets';
import type { KeyValueStoreService } from './keyValueStore.types';

type Op = 'getItem' | 'multiGet' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove';

const data = new Map<string, string>();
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
  return data.has(key) ? (data.get(key) as string) : null;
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
  data.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await pause();
  switches.check('removeItem');
  data.delete(key);
}

export async function getAllKeys(): Promise<string[]> {
  await pause();
  switches.check('getAllKeys');
  return [...data.keys()];
}

export async function multiRemove(keys: string[]): Promise<void> {
  await pause();
  switches.check('multiRemove');
  for (const k of keys) data.delete(k);
}

// This module's surface, checked against the one contract of every version.
({ getItem, multiGet, setItem, removeItem, getAllKeys, multiRemove }) satisfies KeyValueStoreService;
