// Tokens and the active workspace id, in the platform's secure store.
// Reads give null on failure; writes swallow failures. Writing null deletes.
import * as secure from '../platform/secureStore';

export const ACCESS_KEY = 'marvolen.access';
export const REFRESH_KEY = 'marvolen.refresh';
export const WORKSPACE_KEY = 'marvolen.workspace';
export const ACCOUNT_KEY = 'marvolen.account';

async function read(key: string): Promise<string | null> {
  try {
    return await secure.getItem(key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string | null): Promise<void> {
  try {
    if (value === null) await secure.deleteItem(key);
    else await secure.setItem(key, value);
  } catch {
    // The old value stays.
  }
}

const tokenListeners = new Set<() => void>();

/** Told after new tokens are stored (a sign-in or a refresh), so work held back for want of a session can go. */
export function onTokens(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

// Token writes go one at a time, and each moves the version on, so a renewal
// that began before a sign-out or another sign-in can tell and store nothing.
let version = 0;
let line: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = line.then(task, task);
  line = run.catch(() => undefined);
  return run;
}

async function store(access: string | null, refresh?: string | null): Promise<void> {
  version += 1;
  await write(ACCESS_KEY, access);
  if (typeof refresh === 'string' && refresh !== '') await write(REFRESH_KEY, refresh);
  if (access) for (const listener of [...tokenListeners]) listener();
}

export const tokens = {
  access: () => read(ACCESS_KEY),
  refresh: () => read(REFRESH_KEY),
  /** Moves on with every store and clear; a renewal passes the one it began from. */
  version: () => version,
  set: (access: string | null, refresh?: string | null): Promise<void> => inTurn(() => store(access, refresh)),
  /** Stores renewed tokens unless tokens were stored or cleared since `since`; true when it stored them. */
  renew: (since: number, access: string, refresh?: string | null): Promise<boolean> =>
    inTurn(async () => {
      if (since !== version) return false;
      await store(access, refresh);
      return true;
    }),
  clear: (): Promise<void> =>
    inTurn(async () => {
      version += 1;
      await write(ACCESS_KEY, null);
      await write(REFRESH_KEY, null);
    }),
};

/** A clean start for tests: any renewal still on its way stores nothing. */
export function forgetTokenWrites(): void {
  version += 1;
  line = Promise.resolve();
}

export const activeWorkspace = {
  get: () => read(WORKSPACE_KEY),
  set: (id: string | number | null | undefined) =>
    write(WORKSPACE_KEY, id === null || id === undefined ? null : String(id)),
};

const accountListeners = new Set<(account: string | null) => Promise<void>>();

/**
 * Told, and awaited, whenever the account the phone's data belongs to is
 * set: before any token of that account is stored, so work of another
 * account can be put away first.
 */
export function onAccount(listener: (account: string | null) => Promise<void>): () => void {
  accountListeners.add(listener);
  return () => {
    accountListeners.delete(listener);
  };
}

/**
 * The account the stored tokens and the phone's unsent work belong to. It
 * outlives an ended session, so the same user's next sign-in keeps that
 * work; signing out clears it.
 */
export const signedInAccount = {
  get: () => read(ACCOUNT_KEY),
  async set(id: string | number | null): Promise<void> {
    const value = id === null ? null : String(id);
    for (const listener of [...accountListeners]) await listener(value);
    await write(ACCOUNT_KEY, value);
  },
};

export async function clearSession(): Promise<void> {
  await tokens.clear();
  await activeWorkspace.set(null);
}
