// The one client of the workspace server. Every call adds the access token
// and the active workspace, is bounded by the request time limit, can be
// cancelled, renews an expired access token once, keeps the reachability
// flag current and fails only with an ApiError.
import { activeWorkspace, clearSession, tokens } from '../storage/credentialStore';
import { ApiError, describe, MESSAGES } from './apiError';
import { API_URL } from './config';
import { reportReachable } from './reachability';

export const REQUEST_TIMEOUT_MS = 20000;

export type RequestOptions = {
  method?: string;
  /** Sent as JSON when present, null included. */
  body?: unknown;
  anonymous?: boolean;
  signal?: AbortSignal;
  /** Sent as "Idempotency-Key", so that a repeated write takes effect once. */
  idempotencyKey?: string;
  /** The workspace to send in "X-Workspace" instead of the active one (a waiting write keeps its own). */
  workspace?: string | null;
  /** A token to send instead of the stored one (a sign-in checks whose it is before storing it); never renewed. */
  accessToken?: string;
};

type Reply = { status: number; text: string | null };

/** Outcome of one token refresh, as `send` needs it. */
type RefreshOutcome =
  | { kind: 'renewed' }
  // Tokens were stored or cleared while it was on its way (a sign-out, another sign-in): its answer is not kept.
  | { kind: 'superseded' }
  | { kind: 'refused' }
  | { kind: 'failed'; error: ApiError };

let refreshInFlight: Promise<RefreshOutcome> | null = null;

/** Forgets the refresh in flight, as a new start of the program does (the tests' reset). */
export function forgetRefresh(): void {
  refreshInFlight = null;
}

const expiryListeners = new Set<() => void>();

/** Tells the listener whenever a call found the session over and cleared the credentials. */
export function onSessionExpired(listener: () => void): () => void {
  expiryListeners.add(listener);
  return () => {
    expiryListeners.delete(listener);
  };
}

function parse(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Issues one request under a time limit and an optional caller's signal.
 * Gives the status and body text, or fails with the ApiError of no reply.
 * Only calls made for the app (`tracksReachability`) move the reachability
 * flag; the token refresh leaves it alone.
 */
async function request(
  url: string,
  init: RequestInit,
  signal?: AbortSignal,
  tracksReachability = true,
): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const onAbort = () => controller.abort();
  if (signal) {
    if (signal.aborted) controller.abort();
    else signal.addEventListener('abort', onAbort);
  }
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      throw noReply(signal, tracksReachability);
    }
    if (tracksReachability) reportReachable(true);
    if (response.status === 204 || response.status === 205) return { status: response.status, text: null };
    try {
      return { status: response.status, text: await response.text() };
    } catch {
      // The connection broke after the status arrived: no usable reply.
      throw noReply(signal, tracksReachability);
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

function noReply(signal: AbortSignal | undefined, tracksReachability: boolean): ApiError {
  if (signal?.aborted) return ApiError.of('cancelled', MESSAGES.cancelled);
  if (tracksReachability) reportReachable(false);
  return ApiError.of('offline', MESSAGES.unreachable);
}

function fieldsOf(value: unknown): Record<string, unknown> | unknown[] {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export async function send<T = unknown>(path: string, options: RequestOptions = {}, mayRefresh = true): Promise<T> {
  const headers: Record<string, string> = {};
  if (!options.anonymous) {
    const access = options.accessToken ?? (await tokens.access());
    if (access) headers.Authorization = `Bearer ${access}`;
    const workspace = options.workspace ? options.workspace : await activeWorkspace.get();
    if (workspace) headers['X-Workspace'] = workspace;
  }
  const init: RequestInit = { method: options.method ?? 'GET', headers };
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  if ('body' in options && options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(options.body);
  }

  const reply = await request(API_URL + path, init, options.signal);

  if (reply.status === 401 && !options.anonymous && mayRefresh && options.accessToken === undefined) {
    const outcome = await refreshOutcome();
    if (outcome.kind === 'renewed' || outcome.kind === 'superseded') return send<T>(path, options, false);
    if (outcome.kind === 'failed') throw outcome.error;
    await clearSession();
    for (const listener of [...expiryListeners]) listener();
    throw ApiError.http(401, MESSAGES.expired);
  }
  if (reply.status === 204 || reply.status === 205) return undefined as T;
  const value = parse(reply.text);
  if (reply.status >= 200 && reply.status <= 299) return value as T;
  throw ApiError.http(reply.status, describe(value, reply.status), fieldsOf(value));
}

function refreshOutcome(): Promise<RefreshOutcome> {
  if (refreshInFlight) return refreshInFlight;
  const since = tokens.version();
  const run = renew(since).then((outcome) =>
    // Turned down, but the tokens it asked with are gone: the session to end is not this one.
    outcome.kind === 'refused' && since !== tokens.version() ? { kind: 'superseded' as const } : outcome,
  );
  refreshInFlight = run;
  // Cleared one turn after it settles, so a 401 handled in between shares it.
  void run.finally(() =>
    setTimeout(() => {
      if (refreshInFlight === run) refreshInFlight = null;
    }, 0),
  );
  return run;
}

async function renew(since: number): Promise<RefreshOutcome> {
  const refresh = await tokens.refresh();
  if (!refresh) return { kind: 'refused' };
  let reply: Reply;
  try {
    const init = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh }),
    };
    reply = await request(API_URL + '/auth/refresh/', init, undefined, false);
  } catch (e) {
    return { kind: 'failed', error: e as ApiError };
  }
  if (reply.status >= 500) {
    const value = parse(reply.text);
    return { kind: 'failed', error: ApiError.http(reply.status, describe(value, reply.status), fieldsOf(value)) };
  }
  if (reply.status < 200 || reply.status > 299) return { kind: 'refused' };
  const value = parse(reply.text) as { access?: unknown; refresh?: unknown } | null;
  if (!value || typeof value.access !== 'string' || value.access === '') return { kind: 'refused' };
  const kept = await tokens.renew(since, value.access, typeof value.refresh === 'string' ? value.refresh : undefined);
  return { kind: kept ? 'renewed' : 'superseded' };
}

/** Renews the access token with the stored refresh token; true when it did. */
export async function refreshAccessToken(): Promise<boolean> {
  return (await refreshOutcome()).kind === 'renewed';
}

type Options = Omit<RequestOptions, 'method' | 'body'>;

export const api = {
  get: <T = unknown>(path: string, options: Options = {}) =>
    send<T>(path, { ...options, method: 'GET', body: undefined }),
  delete: <T = unknown>(path: string, options: Options = {}) =>
    send<T>(path, { ...options, method: 'DELETE', body: undefined }),
  post: <T = unknown>(path: string, body?: unknown, options: Options = {}) =>
    send<T>(path, { ...options, method: 'POST', body }),
  patch: <T = unknown>(path: string, body?: unknown, options: Options = {}) =>
    send<T>(path, { ...options, method: 'PATCH', body }),
};

/** The list inside a list reply: a bare list, or the `results` list of an object. */
export function rows<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value !== null && typeof value === 'object') {
    const results = (value as { results?: unknown }).results;
    if (Array.isArray(results)) return results as T[];
  }
  return [];
}

/** A path with a server id in it, the id encoded: pathWith('/tasks/', 7) is "/tasks/7/". */
export function pathWith(base: string, id: string | number, rest = ''): string {
  return `${base}${encodeURIComponent(String(id))}/${rest}`;
}
