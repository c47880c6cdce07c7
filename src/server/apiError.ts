// The one error of every server call. Its message can be shown as it is.

export type ErrorFields = Record<string, unknown> | unknown[];

export class ApiError extends Error {
  readonly name = 'ApiError';
  readonly status: number;
  readonly fields: ErrorFields;
  readonly offline: boolean;

  constructor(status: number, message: string, fields: ErrorFields = {}) {
    super(message);
    this.status = status;
    this.fields = fields;
    this.offline = status === 0;
  }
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
