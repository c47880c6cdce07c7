// In-memory secure store for tests, able to fail on demand.
import { failSwitch } from './failSwitch';
import { registerFakeReset } from './fakeResets';
import type { SecureStoreService } from './secureStore.types';

type Op = 'getItem' | 'setItem' | 'deleteItem';

const data = new Map<string, string>();
const switches = failSwitch<Op>('secureStore');

export const fakeSecureStore = {
  data,
  fail: switches.fail,
  heal: switches.heal,
  reset() {
    data.clear();
    switches.heal();
  },
};
registerFakeReset(() => fakeSecureStore.reset());

export async function getItem(key: string): Promise<string | null> {
  switches.check('getItem');
  return data.has(key) ? (data.get(key) as string) : null;
}

export async function setItem(key: string, value: string): Promise<void> {
  switches.check('setItem');
  data.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  switches.check('deleteItem');
  data.delete(key);
}

// This module's surface, checked against the one contract of every version.
({ getItem, setItem, deleteItem }) satisfies SecureStoreService;
