// The shapes of writes, waiting writes and refused writes.

export type WriteMethod = 'POST' | 'PATCH' | 'DELETE';

export type WriteRequest = {
  method: WriteMethod | string;
  path: string;
  body?: unknown;
  label: string;
  invalidates?: string[];
  /** The record as it will be once the write is applied, for lists that do not hold it yet; never sent. */
  shown?: Record<string, unknown>;
};

/** Where a counted failure was timed: the run of the app and its monotonic clock then. */
export type FailureStamp = { run: string; mono: number };

export type OutboxEntry = WriteRequest & {
  /** The entry's one identity, sent as its Idempotency-Key. */
  id: string;
  /** Its place in the line, from the stored counter: lower goes first. */
  seq: number;
  /** The account that made it; it is only ever sent with that account's token. */
  account: string | null;
  workspace: string | null;
  /** When it was made, by the phone's clock: shown to the user, never used to order or decide. */
  at: number;
  attempts: number;
  lastError?: string;
  /** How long its counted failures have gone on, by the monotonic clock. */
  failingMs?: number;
  lastFailure?: FailureStamp;
  /** It has gone out at least once without a reply: the server may have applied it. */
  tried?: boolean;
  /**
   * The user took it back after it may have reached the server: it is sent
   * again under the same key only to learn what to remove, and is then undone.
   */
  takeBack?: boolean;
};

export type RefusedEntry = OutboxEntry & {
  rejectedAt: number;
  reason: string;
  /** Given up after failures that may pass (server errors, time-outs, throttling), so it may be tried again. */
  retryable?: boolean;
  /** The user has had the refused list in front of them since this entry joined it. */
  seen?: boolean;
};

export type SubmitResult = { waiting: false; row: unknown } | { waiting: true; entry: OutboxEntry };

export type FlushOutcome = 'idle' | 'paused' | 'drained';

/** Why a flush paused: a counted failure, no reply, an ended session, the phone's storage failing, or time up. */
export type PauseReason = 'failed' | 'no-reply' | 'signed-out' | 'storage' | 'time';

/**
 * What dropping a write came to: it was dropped before it went out; it may
 * have gone out and a removal is on its way; or it had gone out and cannot
 * be taken back from the phone (it will still reach the server).
 */
export type CancelOutcome = 'dropped' | 'undoing' | 'sent';

/** A write the server accepted. `seq` is the stored counter when its answer came: lists compare it with theirs. */
export type SentWrite = WriteRequest & {
  id: string;
  workspace: string | null;
  seq: number;
  at: number;
  /** The id the server gave the record it made or changed, when its reply said. */
  rowId?: string;
};
