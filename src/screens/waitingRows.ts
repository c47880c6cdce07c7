// What a list shows once the writes that have not yet reached it are laid
// over the server's rows: a waiting add shows its row, a waiting change
// shows the changed row (or takes it out of a list it no longer belongs
// to), a waiting delete hides its row. The writes come straight from the
// outbox; a refused write is no longer there, so its effect goes with it.
// Writes already sent but not yet in the list's answer are laid over the
// same way, without the waiting mark.
import { collectionOf, resource, TODAY_CACHE, touches } from '../sync/resources';

type Rec = Record<string, unknown>;

/** A write as the overlay needs it. `sent` writes have reached the server. */
export type LaidWrite = {
  id: string;
  method: string;
  path: string;
  body?: unknown;
  sent: boolean;
  /** The server id of the record a sent write made, so later writes about it find it. */
  rowId?: string;
  /** The whole record once the write is applied, so a list it moves into can show it. */
  shown?: Record<string, unknown>;
};

export type ShownRow<R> = {
  record: R;
  /** The record's id, or the write's for a row added on this phone. */
  key: string;
  /** A write about this row has not reached the server yet. */
  waiting: boolean;
  /** Added on this phone: the row has no server id yet. */
  local: boolean;
};

/**
 * A list as laid out here: which cache it comes from (the cache of its own
 * name unless said), which records belong in it, and, when it is not its
 * cache's request's, the server's "ordering".
 */
type ListRule = {
  cache?: string;
  belongs: (r: Rec, today: string) => boolean;
  keepChanged?: boolean;
  ordering?: string;
};

const open = (r: Rec) => r.status !== 'done';
const due = (r: Rec) => (typeof r.due_date === 'string' ? r.due_date : '');

/** Every list the overlay knows, by the name the screen passes. */
export const LISTS: Record<string, ListRule> = {
  'tasks.open': { belongs: open },
  'tasks.today': { belongs: (r, d) => open(r) && due(r) === d },
  'tasks.upcoming': { belongs: (r, d) => open(r) && due(r) > d },
  'tasks.completed': { belongs: (r) => r.status === 'done' },
  // Today keeps a task ticked there in place, ticked, so that it can be unticked.
  'today.overdue': { cache: TODAY_CACHE, belongs: (r, d) => open(r) && due(r) !== '' && due(r) < d, keepChanged: true },
  'today.due': {
    cache: TODAY_CACHE,
    belongs: (r, d) => open(r) && due(r) === d,
    keepChanged: true,
    ordering: 'priority',
  },
  'module.waiting': { belongs: (r) => r.status === undefined || r.status === 'waiting' },
  'module.inbox': { belongs: (r) => r.status === undefined || r.status === 'unprocessed' },
  'finance.messages': { belongs: (r) => r.source === 'message' },
};

function ruleFor(list: string): ListRule & { cache: string } {
  return { cache: list, ...(LISTS[list] ?? { belongs: () => true }) };
}

/** The record id a write names ("/tasks/7/" under "/tasks/" is "7"), or null for the collection. */
function targetOf(path: string, collection: string): string | null {
  const rest = collectionOf(path).slice(collection.length).replace(/\/$/, '');
  if (rest === '' || rest.includes('/')) return null;
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

type SortKey = { field: string; desc: boolean };

/** The server's order of a list: its "ordering" fields in turn, "-" for descending, then by id. */
function sortKeys(rule: ListRule & { cache: string }): SortKey[] {
  const ordering = rule.ordering ?? /[?&]ordering=([^&]*)/.exec(resource(rule.cache).path)?.[1] ?? '';
  return ordering
    .split(',')
    .filter((f) => f !== '')
    .map((f) => (f.startsWith('-') ? { field: f.slice(1), desc: true } : { field: f, desc: false }));
}

// The server stamps these on a new record: it will be the newest there is.
const STAMPED = ['created_at', 'updated_at'];

/**
 * Whether a record made on this phone sorts before a listed one, as the
 * server will sort it: empty values last whichever the direction, and on a
 * tie after it, since the new record gets the higher id.
 */
function landsBefore(added: Rec, listed: Rec, keys: SortKey[]): boolean {
  for (const { field, desc } of keys) {
    const empty = (v: unknown) => v === undefined || v === null || v === '';
    const a = empty(added[field]) && STAMPED.includes(field) ? Infinity : added[field];
    const b = listed[field];
    if (empty(a) || empty(b)) {
      if (empty(a) !== empty(b)) return empty(b);
      continue;
    }
    const order =
      typeof a === 'number' && typeof b === 'number'
        ? a - b
        : a === Infinity
          ? 1
          : String(a) < String(b)
            ? -1
            : String(a) > String(b)
              ? 1
              : 0;
    if (order !== 0) return desc ? order > 0 : order < 0;
  }
  return false;
}

function bodyOf(write: LaidWrite): Rec {
  return write.body !== null && typeof write.body === 'object' && !Array.isArray(write.body) ? (write.body as Rec) : {};
}

export function withWaiting<R extends object>(
  records: R[],
  writes: LaidWrite[],
  list: string,
  today: string,
): ShownRow<R>[] {
  const rule = ruleFor(list);
  const { collection } = resource(rule.cache);
  type Held = ShownRow<R> & { deleted?: boolean; changed?: boolean };
  const shown: Held[] = records.map((record, i) => {
    const id = (record as Rec).id;
    return { record, key: id !== undefined && id !== null ? String(id) : `#${i}`, waiting: false, local: false };
  });
  const keys = sortKeys(rule);
  // A row a write adds stands where the server will list it, so it does not move once sent.
  const place = (row: Held) => {
    const at = shown.findIndex((other) => landsBefore(row.record as Rec, other.record as Rec, keys));
    shown.splice(at < 0 ? shown.length : at, 0, row);
  };
  for (const write of writes) {
    if (!touches(resource(rule.cache), write.path)) continue;
    const target = targetOf(write.path, collection);
    const method = write.method.toUpperCase();
    if (target === null) {
      if (method !== 'POST' || collectionOf(write.path) !== collection) continue;
      const record = bodyOf(write);
      if (!rule.belongs(record, today)) continue;
      // A sent add with a server id is that row: shown once, and found by later writes about it.
      if (write.rowId !== undefined) {
        if (shown.some((row) => !row.local && row.key === write.rowId)) continue;
        place({ record: { id: write.rowId, ...record } as R, key: write.rowId, waiting: false, local: false });
        continue;
      }
      place({ record: record as R, key: `w:${write.id}`, waiting: !write.sent, local: true });
      continue;
    }
    // A change that moves a record into this list, which does not hold it yet.
    if (method === 'PATCH' && write.shown && !shown.some((row) => !row.local && row.key === target)) {
      const record = { ...write.shown, ...bodyOf(write) };
      if (rule.belongs(record, today)) place({ record: record as R, key: target, waiting: !write.sent, local: false });
      continue;
    }
    for (const row of shown) {
      if (row.local || row.key !== target) continue;
      if (method === 'DELETE') row.deleted = true;
      else if (method === 'PATCH') {
        row.record = { ...row.record, ...bodyOf(write) };
        row.changed = true;
      } else continue;
      row.waiting = row.waiting || !write.sent;
    }
  }
  // Whether a changed row still belongs is decided by where all its writes leave it.
  return shown
    .filter((row) => !row.deleted && (!row.changed || rule.keepChanged || rule.belongs(row.record as Rec, today)))
    .map(({ record, key, waiting, local }) => ({ record, key, waiting, local }));
}
