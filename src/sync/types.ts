// The shapes of writes, waiting writes and refused writes.

export type WriteMethod = 'POST' | 'PATCH' | 'DELETE';

export type WriteRequest = {
  method: WriteMethod | string;
  path: string;
  body?: unknown;
  label: string;
  invalidates?: string[];
};

export type OutboxEntry = WriteRequest & {
  workspace: string | null;
  id: string;
  at: number;
  attempts: number;
  lastError?: string;
  /** When the first counted failure happened; absent until one. */
  firstFailedAt?: number;
  /**
   * The user took this write back while it was on its way and its reply was
   * lost: it is sent again (under the same key, so the server does not make a
   * second record) only to learn what to remove, and is then undone.
   */
  thenUndo?: boolean;
};

export type RejectedEntry = OutboxEntry & {
  rejectedAt: number;
  reason: string;
  /** Given up after failures that may pass (server errors, time-outs, throttling), so it may be tried again. */
  retryable?: boolean;
};

export type SubmitResult = { queued: false; row: unknown } | { queued: true; entry: OutboxEntry };

export type FlushOutcome = 'idle' | 'paused' | 'drained';

/** Why a flush paused: a counted failure, no reply, an ended session, or the phone's storage failing. */
export type PauseReason = 'failed' | 'no-reply' | 'signed-out' | 'storage';

/**
 * What dropping a write came to: it was dropped before it went out; it had
 * gone out and a removal is on its way; or it had gone out and cannot be
 * taken back from the phone.
 */
export type CancelOutcome = 'dropped' | 'undoing' | 'sent';
