// Secure store, web form. Browsers have no protected key store: tokens live
// in session storage, which ends with the tab. The web target is for
// development and testing only.
import type { SecureStoreService } from './secureStore.types';

function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('No session storage here.');
  return sessionStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage().removeItem(key);
}

// This module's surface, checked against the one contract of every version.
({ getItem, setItem, deleteItem }) satisfies SecureStoreService;
