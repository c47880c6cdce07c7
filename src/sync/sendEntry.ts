// How an outbox entry goes to the server: its method, to the workspace it
// was made in, under its own id as idempotency key.
import { api, type RequestOptions } from '../server/send';
import type { OutboxEntry } from './types';

type DispatchOptions = Pick<RequestOptions, 'idempotencyKey' | 'workspace' | 'signal'>;

export function dispatch(method: string, path: string, body?: unknown, options: DispatchOptions = {}) {
  if (method === 'DELETE') return api.delete(path, options);
  if (method === 'PATCH') return api.patch(path, body, options);
  return api.post(path, body, options);
}

/** An entry goes to the workspace it was made in, under its own id as idempotency key. */
export function sendEntry(entry: OutboxEntry, signal?: AbortSignal): Promise<unknown> {
  const options: DispatchOptions = { idempotencyKey: entry.id, workspace: entry.workspace };
  if (signal) options.signal = signal;
  return dispatch(entry.method, entry.path, entry.body, options);
}
