// Small builders for outbox tests.
import type { OutboxEntry, WriteRequest } from '../sync/types';

export const write = (label: string, over: Partial<WriteRequest> = {}): WriteRequest => ({
  method: 'POST',
  path: '/inbox/',
  body: { content: label },
  label,
  invalidates: ['module.inbox'],
  ...over,
});

export const entry = (id: string, over: Partial<OutboxEntry> = {}): OutboxEntry => ({
  ...write(id),
  workspace: '7',
  id,
  at: 1,
  attempts: 0,
  ...over,
});
