// The one error of every server call and of the write path. Its message can
// be shown as it is; its kind says what happened, so callers decide on that
// and never on a status of 0.

export type ErrorFields = Record<string, unknown> | unknown[];

/**
 * What went wrong:
 * - `offline`: no reply came (no network, a broken connection, the time limit);
 * - `cancelled`: the caller cancelled the call;
 * - `http`: the server answered with an error status, held in `status`;
 * - `malformed`: the server answered with success but without what the call needs;
 * - `full`: the outbox already holds as many writes as it may;
 * - `storage`: the phone could not store the write.
 * Only `http` carries a status; every other kind has status 0.
 */
export type ErrorKind = 'offline' | 'cancelled' | 'http' | 'malformed' | 'full' | 'storage';

export class ApiError extends Error {
  readonly name = 'ApiError';
  readonly kind: ErrorKind;
  readonly status: number;
  readonly fields: ErrorFields;

  constructor(kind: ErrorKind, status: number, message: string, fields: ErrorFields = {}) {
    super(message);
    this.kind = kind;
    this.status = kind === 'http' ? status : 0;
    this.fields = fields;
  }

  /** An error reply of the server. */
  static http(status: number, message: string, fields: ErrorFields = {}): ApiError {
    return new ApiError('http', status, message, fields);
  }

  /** A failure of any kind but `http`, which has no status. */
  static of(kind: Exclude<ErrorKind, 'http'>, message: string): ApiError {
    return new ApiError(kind, 0, message);
  }

  /** No reply was had: work stays on the phone (waiting writes, stale lists, an offline start). */
  get offline(): boolean {
    return this.kind === 'offline';
  }
}

/** The words of a failure, for a message line. */
export function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export const MESSAGES = {
  cancelled: 'Cancelled.',
  unreachable: 'Could not reach Marvolen PA. Check your connection.',
  expired: 'Your session has expired. Please sign in again.',
} as const;

export function statusMessage(status: number): string {
  if (status === 0) return 'You appear to be offline.';
  if (status >= 500) return 'Marvolen PA hit an unexpected error.';
  if (status === 403) return 'You do not have access to that.';
  if (status === 404) return 'That could not be found.';
  return `Unexpected response from the server (${status}).`;
}

/** The message of an error reply: its `detail`, else the first text found among its values. */
export function describe(body: unknown, status: number): string {
  if (body === null || typeof body !== 'object') return statusMessage(status);
  if (!Array.isArray(body) && typeof (body as Record<string, unknown>).detail === 'string') {
    return (body as Record<string, string>).detail;
  }
  // Object.values lists integer-like keys first, in rising order, as required.
  for (const value of Object.values(body)) {
    if (typeof value === 'string') return value;
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  }
  return statusMessage(status);
}
