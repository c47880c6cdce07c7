// Who is signed in, in which workspace, with which plan features. One store
// lives for the whole run; SessionProvider puts it in React's tree.
import { ApiError, MESSAGES } from '../server/apiError';
import { onReachabilityChange } from '../server/reachability';
import { api, onSessionExpired, refreshAccessToken, send } from '../server/send';
import { activeWorkspace, clearSession, signedInAccount, tokens } from '../storage/credentialStore';
import { clearAll } from '../storage/deviceStore';
import { readCache, writeCache } from '../storage/responseCache';

export type UserRecord = { id?: string | number; email?: string; display_name?: string } & Record<string, unknown>;
export type WorkspaceRecord = { id: string | number; name?: string; my_role?: string } & Record<string, unknown>;
export type Features = Record<string, unknown>;

export type SessionSnapshot = {
  user: UserRecord | undefined;
  workspace: WorkspaceRecord | undefined;
  workspaces: WorkspaceRecord[];
  features: Features;
  bootstrapping: boolean;
  /** Signed in on this phone but not yet confirmed by the server (it gave no reply at start). */
  unconfirmed: boolean;
  /** The session ended by itself (the server refused to renew it); the sign-in screen says so. */
  expired: boolean;
};

export type SessionCache = {
  user: UserRecord;
  workspaces: WorkspaceRecord[];
  workspaceId: string | number | null;
  features: Features;
};

export const NO_TOKEN = 'The server answered without a sign-in token. Please try again.';
export const NO_USER = 'The server did not say who signed in. Please try again.';
export const EXPIRED_MESSAGE = MESSAGES.expired;

const SESSION_CACHE = 'session';

const signedOut = {
  user: undefined,
  workspace: undefined,
  workspaces: [] as WorkspaceRecord[],
  features: {} as Features,
};

export function can(features: Features, name: string): boolean {
  return features[name] === true;
}

function pick(list: WorkspaceRecord[], id: unknown): WorkspaceRecord | undefined {
  const wanted = id === null || id === undefined ? null : String(id);
  return list.find((w) => wanted !== null && String(w.id) === wanted) ?? list[0];
}

export type SessionStore = ReturnType<typeof createSessionStore>;

export function createSessionStore() {
  let state: SessionSnapshot = { ...signedOut, bootstrapping: true, unconfirmed: false, expired: false };
  let tornDown = false;
  let started = false;
  const listeners = new Set<() => void>();
  const unsubscribers: (() => void)[] = [];

  function set(patch: Partial<SessionSnapshot>) {
    if (tornDown) return;
    state = { ...state, ...patch };
    for (const l of [...listeners]) l();
  }

  async function loadCache() {
    const record = await readCache<SessionCache>(null, SESSION_CACHE);
    if (!record || !record.body || typeof record.body !== 'object') return;
    const body = record.body;
    const workspaces = Array.isArray(body.workspaces) ? body.workspaces : [];
    set({
      user: body.user,
      workspaces,
      features: body.features && typeof body.features === 'object' ? body.features : {},
      workspace: pick(workspaces, body.workspaceId),
    });
  }

  /**
   * The server refresh. `beforeCommit` runs once the user is known and
   * before anything changes, so sign-in can wipe another account's data.
   */
  async function serverRefresh() {
    const [user, list] = await Promise.all([
      api.get<UserRecord>('/auth/me/'),
      api.get<{ results?: unknown }>('/workspaces/'),
    ]);
    // A session from before the phone noted whose data it holds: these tokens are this user's.
    if (user.id !== undefined && (await signedInAccount.get()) === null) await signedInAccount.set(user.id);
    set({ user });
    const results = list && typeof list === 'object' && !Array.isArray(list) ? list.results : undefined;
    const workspaces = Array.isArray(results) ? (results as WorkspaceRecord[]) : [];
    set({ workspaces });
    const workspace = pick(workspaces, await activeWorkspace.get());
    set({ workspace });
    let features: Features = {};
    if (workspace) {
      await activeWorkspace.set(String(workspace.id));
      try {
        const answer = await api.get<{ features?: unknown }>('/billing/features/');
        const f = answer && typeof answer === 'object' ? answer.features : undefined;
        features = f && typeof f === 'object' && !Array.isArray(f) ? (f as Features) : {};
      } catch {
        features = {};
      }
      set({ features });
    }
    await writeCache(null, SESSION_CACHE, { user, workspaces, workspaceId: workspace ? workspace.id : null, features });
  }

  async function startUp() {
    try {
      const access = await tokens.access();
      if (!access) return;
      if (!tornDown) await loadCache();
      await serverRefresh();
      set({ unconfirmed: false });
    } catch (e) {
      if (e instanceof ApiError && e.kind === 'offline') {
        set({ unconfirmed: true });
      } else if (e instanceof ApiError && e.kind === 'http' && e.status === 401) {
        // As when it ends mid-run: back to sign-in, and what the phone holds
        // (unsent writes, payments to review) stays for the same account.
        await clearSession();
        set({ ...signedOut, expired: true });
      }
    } finally {
      set({ bootstrapping: false });
    }
  }

  async function signIn(email: string, password: string) {
    const answer = await api.post<{ access?: unknown; refresh?: unknown }>(
      '/auth/login/',
      { email, password },
      { anonymous: true },
    );
    if (!answer || typeof answer.access !== 'string' || answer.access === '') throw ApiError.of('malformed', NO_TOKEN);
    // Whose token this is, learnt before it is stored: what the phone holds
    // (unsent writes, payments to review) belongs to the account signed in
    // before, and is wiped before anything of another account is stored or sent.
    const me = await api.get<UserRecord>('/auth/me/', { accessToken: answer.access });
    if (!me || me.id === undefined || me.id === null) throw ApiError.of('malformed', NO_USER);
    const previous = await readCache<SessionCache>(null, SESSION_CACHE);
    const previousOwner = (await signedInAccount.get()) ?? previous?.body?.user?.id;
    if (previousOwner !== undefined && previousOwner !== null && String(previousOwner) !== String(me.id))
      await clearAll();
    await signedInAccount.set(me.id);
    await tokens.set(answer.access, typeof answer.refresh === 'string' ? answer.refresh : undefined);
    await activeWorkspace.set(null);
    await serverRefresh();
    set({ unconfirmed: false, expired: false });
  }

  async function signOut() {
    // After a 401 the tokens are renewed and the call is made again, naming
    // the refresh token held then rather than the one just replaced.
    const logout = async () => {
      const refresh = await tokens.refresh();
      if (refresh) await send('/auth/logout/', { method: 'POST', body: { refresh } }, false);
    };
    try {
      await logout().catch(async (e: unknown) => {
        if (!(e instanceof ApiError && e.kind === 'http' && e.status === 401 && (await refreshAccessToken()))) throw e;
        await logout();
      });
    } catch {
      // Signing out never fails because of the server.
    }
    await clearSession();
    await signedInAccount.set(null);
    await clearAll();
    set({ ...signedOut, unconfirmed: false, expired: false });
  }

  async function switchWorkspace(id: string | number) {
    const before = await activeWorkspace.get();
    await activeWorkspace.set(String(id));
    try {
      await serverRefresh();
    } catch (e) {
      // Keep the header the calls carry in step with the workspace on screen.
      await activeWorkspace.set(before);
      throw e;
    }
  }

  /** Subscribes and, the first time only, runs the start-up sequence. */
  function start() {
    tornDown = false;
    if (unsubscribers.length === 0) {
      unsubscribers.push(
        onSessionExpired(() => {
          if (!state.bootstrapping && (state.user || state.unconfirmed))
            set({ ...signedOut, unconfirmed: false, expired: true });
        }),
        onReachabilityChange((reachable) => {
          // After a start without signal, catch up as soon as the server answers again.
          if (reachable && state.unconfirmed && !state.bootstrapping) {
            serverRefresh()
              .then(() => set({ unconfirmed: false }))
              .catch(() => {});
          }
        }),
      );
    }
    if (!started) {
      started = true;
      void startUp();
    }
  }

  return {
    snapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    stop() {
      tornDown = true;
      unsubscribers.splice(0).forEach((u) => u());
    },
    signIn,
    signOut,
    switchWorkspace,
    refresh: () => serverRefresh(),
  };
}
