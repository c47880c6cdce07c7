// Persistent key-value store on the phone: AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreService } from './keyValueStore.types';

/**
 * A key that was never set gives null; a failed read rejects, and nothing here catches it.
 */
export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function multiGet(keys: string[]): Promise<[string, string | null][]> {
  // Copies the library's pairs into new mutable arrays, as the contract's type asks, keeping their
  // order.
  return (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v]);
}

/**
 * Overwrites any value already under the key, and resolves only after the library's write has.
 */
export async function setItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  // The spread gives callers their own array to sort or change.
  return [...(await AsyncStorage.getAllKeys())];
}

export async function multiRemove(keys: string[]): Promise<void> {
  await AsyncStorage.multiRemove(keys);
}

// This module's surface, checked against the one contract of every version.
({ getItem, multiGet, setItem, removeItem, getAllKeys, multiRemove }) satisfies KeyValueStoreService;
