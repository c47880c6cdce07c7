// Every server list the phone keeps a copy of: where it is read, the cache
// name it is kept under, and the collection whose writes make it out of
// date. Screens read their paths here, every write takes its cache names
// from here, and the waiting rows use it to find the lists a write touches.
import type { WriteRequest } from './types';

export type ListResource = {
  /** The cache name the answer is kept under (per workspace). */
  cache: string;
  /** The request, path and query; "{date}" stands for today's date. */
  path: string;
  /** A write to this collection, or to a record under it, drops the cache. */
  collection: string;
};

export const TASK_VIEWS = ['open', 'today', 'upcoming', 'completed'] as const;
export type TaskView = (typeof TASK_VIEWS)[number];

/** The cache Today's three requests are kept together under. */
export const TODAY_CACHE = 'today';

/** Today's three requests, kept together under `TODAY_CACHE`. */
export const TODAY_PATHS = {
  overdue: '/tasks/?view=overdue&ordering=due_date&today={date}',
  due: '/tasks/?view=open&due_after={date}&due_before={date}&ordering=priority',
  events: '/calendar/events/?start={date}&end={date}',
} as const;

const MODULE_LISTS: [key: string, path: string][] = [
  ['waiting', '/waiting/?status=waiting&ordering=expected_date'],
  ['ideas', '/ideas/?ordering=-created_at'],
  ['projects', '/projects/?ordering=-updated_at'],
  ['notes', '/notes/?ordering=-updated_at'],
  ['contacts', '/contacts/?ordering=name'],
  ['inbox', '/inbox/?status=unprocessed&ordering=-created_at'],
  ['finance', '/finance/transactions/?ordering=-date'],
];

/** A path without its query: the collection a list or a write names. */
export function collectionOf(path: string): string {
  return path.split('?')[0];
}

export const RESOURCES: readonly ListResource[] = [
  { cache: TODAY_CACHE, path: TODAY_PATHS.overdue, collection: '/tasks/' },
  ...TASK_VIEWS.map((view) => ({
    cache: `tasks.${view}`,
    path: `/tasks/?view=${view}&ordering=due_date&page_size=50&today={date}`,
    collection: '/tasks/',
  })),
  ...MODULE_LISTS.map(([key, path]) => ({ cache: `module.${key}`, path, collection: collectionOf(path) })),
  {
    cache: 'finance.messages',
    path: '/finance/transactions/?source=message&ordering=-date&page_size=25',
    collection: '/finance/transactions/',
  },
  {
    cache: 'finance.month',
    path: '/finance/transactions/?ordering=-date&page_size=200',
    collection: '/finance/transactions/',
  },
];

/** The resource kept under a cache name; every name used by a screen is in the table. */
export function resource(cache: string): ListResource {
  const found = RESOURCES.find((r) => r.cache === cache);
  if (!found) throw new Error(`No list resource is kept under "${cache}".`);
  return found;
}

export function withDate(path: string, date: string): string {
  return path.split('{date}').join(date);
}

/** Whether a write to this path (the collection or a record under it) touches the resource. */
export function touches(r: ListResource, path: string): boolean {
  return collectionOf(path).startsWith(r.collection);
}

/** The cache names that a write to this path makes out of date, in table order. */
export function cachesDroppedBy(path: string): string[] {
  return RESOURCES.filter((r) => touches(r, path)).map((r) => r.cache);
}

/** A write whose cache names come from the table. */
export function listWrite(
  method: 'POST' | 'PATCH' | 'DELETE',
  path: string,
  label: string,
  body?: unknown,
): WriteRequest {
  const request: WriteRequest = { method, path, label, invalidates: cachesDroppedBy(path) };
  if (body !== undefined) request.body = body;
  return request;
}
