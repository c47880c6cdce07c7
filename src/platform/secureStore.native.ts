// Secure store on the phone: the platform keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreService } from './secureStore.types';

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

// This module's surface, checked against the one contract of every version.
({ getItem, setItem, deleteItem }) satisfies SecureStoreService;
