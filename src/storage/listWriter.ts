// The serialised writer for stored lists and other read-modify-write values.
// Changes of one key run one at a time, in the order they were asked for, so
// two overlapping changes can never undo each other. A failed platform read
// abandons the change instead of overwriting what is stored.
import * as kv from '../platform/keyValueStore';
import { parseOr, storageKey } from './deviceStore';

export type UpdateResult<T> = { ok: true; value: T; changed: boolean } | { ok: false; message: string };

export const READ_FAILED = 'The phone could not read its stored data.';
export const WRITE_FAILED = 'The phone could not store this change.';

const tails = new Map<string, Promise<unknown>>();

// The value each key was last written with, so that reading back the same
// text needs no second parse. Values handed out are never changed in place.
const written = new Map<string, { text: string; value: unknown }>();

// The JSON text of each stored list element, so that rewriting a long list
// after one change only joins texts it already has. Elements are never
// changed in place: a changed element is a new object.
const elementText = new WeakMap<object, string>();

/** JSON.stringify for a list, reusing each element's text. */
export function listText(list: unknown[]): string {
  const parts = list.map((element) => {
    if (element === null || typeof element !== 'object') return JSON.stringify(element) ?? 'null';
    let text = elementText.get(element);
    if (text === undefined) {
      text = JSON.stringify(element);
      elementText.set(element, text);
    }
    return text;
  });
  return `[${parts.join(',')}]`;
}

function parseStored<T>(key: string, text: string | null, fallback: T): T {
  const last = written.get(key);
  if (last && text !== null && last.text === text) return last.value as T;
  return parseOr(text, fallback);
}

/** Runs `task` after every task already queued for `key`. */
export function serialise<R>(key: string, task: () => Promise<R>): Promise<R> {
  const before = tails.get(key) ?? Promise.resolve();
  const run = before.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

/**
 * Reads the value of `key` (the fallback when missing, null or not JSON),
 * passes it to `change`, and stores what `change` gives. When `change` gives
 * back the very value it was handed, nothing is written.
 */
export function updateJson<T>(key: string, fallback: T, change: (current: T) => T): Promise<UpdateResult<T>> {
  return serialise(key, async (): Promise<UpdateResult<T>> => {
    let text: string | null;
    try {
      text = await kv.getItem(storageKey(key));
    } catch {
      return { ok: false, message: READ_FAILED };
    }
    const current = parseStored(key, text, fallback);
    let next: T;
    try {
      next = change(current);
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
    if (next === current) return { ok: true, value: current, changed: false };
    const nextText = Array.isArray(next) ? listText(next) : JSON.stringify(next);
    try {
      await kv.setItem(storageKey(key), nextText);
    } catch {
      written.delete(key);
      return { ok: false, message: WRITE_FAILED };
    }
    written.set(key, { text: nextText, value: next });
    return { ok: true, value: next, changed: true };
  });
}

/** Tells whether a stored element has the shape the list's readers rely on. */
export type ElementCheck<E> = (value: unknown) => value is E;

export const isText: ElementCheck<string> = (value): value is string => typeof value === 'string';

/** The stored list as its readers may see it: a value that is not a list reads as empty, an element of another shape is left out. */
function checkedList<E>(stored: unknown, isElement: ElementCheck<E>): E[] {
  if (!Array.isArray(stored)) return [];
  return stored.every(isElement) ? stored : stored.filter(isElement);
}

/**
 * `updateJson` for lists. `change` sees only elements that pass `isElement`;
 * when it changes nothing, nothing is written, so an element the code
 * cannot read is left where it is until the list really changes.
 */
export function updateList<E>(
  key: string,
  isElement: ElementCheck<E>,
  change: (list: E[]) => E[],
): Promise<UpdateResult<E[]>> {
  return updateJson<unknown>(key, [], (stored) => {
    const list = checkedList(stored, isElement);
    const next = change(list);
    return next === list ? stored : next;
  }).then((result) => (result.ok ? { ...result, value: checkedList(result.value, isElement) } : result));
}

/** Reads a list after every change already queued for it has run. */
export function readList<E>(key: string, isElement: ElementCheck<E>): Promise<E[]> {
  return serialise(key, async () => {
    try {
      return checkedList(parseStored<unknown>(key, await kv.getItem(storageKey(key)), []), isElement);
    } catch {
      return [];
    }
  });
}
