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
};

export type RejectedEntry = OutboxEntry & { rejectedAt: number; reason: string };

export type SubmitResult = { queued: false; row: unknown } | { queued: true; entry: OutboxEntry };

export type FlushOutcome = 'idle' | 'paused' | 'drained';
