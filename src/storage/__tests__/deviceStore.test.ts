import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeSecureStore } from '../../platform/secureStore.fake';
import { activeWorkspace, clearSession, tokens } from '../credentialStore';
import { clearAll, readJson, removeKey, writeJson } from '../deviceStore';
import {
  dropCache,
  dropCachesAhead,
  keyFor,
  readCache,
  readCachesAhead,
  takeCacheAhead,
  writeCache,
} from '../responseCache';

beforeEach(() => {
  dropCachesAhead();
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
});

describe('device store', () => {
  it.each([
    ['the JSON null', 'null', 'fb'],
    ['text that is not JSON', '{not json', 'fb'],
    ['false', 'false', false],
    ['zero', '0', 0],
    ['the empty text', '""', ''],
    ['a list', '[1,2]', [1, 2]],
  ])('reads %s as stored or as the fallback', (_label, stored, expected) => {
    fakeKeyValueStore.data.set('marvolen.offline.k', stored);
    return expect(readJson('k', 'fb')).resolves.toEqual(expected);
  });

  it('gives the fallback for a missing key and when the platform read fails', async () => {
    await expect(readJson('missing', 7)).resolves.toBe(7);
    fakeKeyValueStore.data.set('marvolen.offline.k', '1');
    fakeKeyValueStore.fail('getItem');
    await expect(readJson('k', 7)).resolves.toBe(7);
  });

  it('writes under the prefix, replacing invalid JSON, and removes', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.outbox.queue', 'garbage');
    await writeJson('outbox.queue', [{ id: 'a' }]);
    expect(fakeKeyValueStore.data.get('marvolen.offline.outbox.queue')).toBe('[{"id":"a"}]');
    await removeKey('outbox.queue');
    expect(fakeKeyValueStore.data.has('marvolen.offline.outbox.queue')).toBe(false);
  });

  it('swallows failing writes, removals and wipes', async () => {
    fakeKeyValueStore.fail('setItem', 'removeItem', 'getAllKeys');
    await expect(writeJson('k', 1)).resolves.toBeUndefined();
    await expect(removeKey('k')).resolves.toBeUndefined();
    await expect(clearAll()).resolves.toBeUndefined();
  });

  it('clearAll wipes only prefixed keys and leaves the secure keys alone', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.outbox.queue', '[]');
    fakeKeyValueStore.data.set('marvolen.offline.cache.none.session', '{}');
    fakeKeyValueStore.data.set('other.app', 'x');
    await tokens.set('a', 'r');
    await clearAll();
    expect([...fakeKeyValueStore.data.keys()]).toEqual(['other.app']);
    await expect(tokens.access()).resolves.toBe('a');
  });

  it('clearAll makes no delete request when nothing carries the prefix', async () => {
    fakeKeyValueStore.data.set('other.app', 'x');
    fakeKeyValueStore.fail('multiRemove');
    await clearAll();
    expect(fakeKeyValueStore.data.get('other.app')).toBe('x');
  });
});

describe('response cache', () => {
  it.each([
    [null, 'session', 'cache.none.session'],
    [undefined, 'session', 'cache.none.session'],
    [7, 'tasks.open', 'cache.7.tasks.open'],
    ['7', 'tasks.open', 'cache.7.tasks.open'],
    ['', 'today', 'cache..today'],
  ])('keyFor(%p, %p) is %p', (workspace, name, key) => {
    expect(keyFor(workspace, name)).toBe(key);
  });

  it('reads back what it wrote, stamped no earlier than the write', async () => {
    const before = Date.now();
    await writeCache(7, 'today', { results: [1] });
    const record = await readCache('7', 'today');
    expect(record?.body).toEqual({ results: [1] });
    expect(record!.at).toBeGreaterThanOrEqual(before);
    await dropCache(7, 'today');
    await expect(readCache(7, 'today')).resolves.toBeNull();
  });

  it.each([
    ['no at', '{"body":1}', null],
    ['a text at', '{"at":"1","body":1}', null],
    ['a list', '[1]', null],
    ['at zero', '{"at":0,"body":null}', { at: 0, body: null }],
  ])('a stored record with %s reads as %p', async (_label, stored, expected) => {
    fakeKeyValueStore.data.set('marvolen.offline.cache.1.x', stored);
    await expect(readCache(1, 'x')).resolves.toEqual(expected);
  });
});

describe('caches read ahead', () => {
  const stored = (key: string, body: unknown) =>
    fakeKeyValueStore.data.set(`marvolen.offline.${key}`, JSON.stringify({ at: 5, body }));

  it('reads every key in one read and gives each record to its first reader only', async () => {
    stored('cache.none.session', 's');
    stored('cache.3.today', 't');
    await readCachesAhead([
      [null, 'session'],
      ['3', 'today'],
    ]);
    // Single reads fail from here on: what comes back was read ahead.
    fakeKeyValueStore.fail('getItem');
    await expect(readCache(null, 'session')).resolves.toEqual({ at: 5, body: 's' });
    expect(takeCacheAhead(3, 'today')).toEqual({ at: 5, body: 't' });
    await expect(readCache(null, 'session')).resolves.toBeNull();
    expect(takeCacheAhead(3, 'today')).toBeNull();
  });

  it('makes a reader that comes before the answer wait for it, and gives nothing at hand until then', async () => {
    stored('cache.3.today', 't');
    const read = readCachesAhead([['3', 'today']]);
    expect(takeCacheAhead('3', 'today')).toBeNull();
    await expect(readCache('3', 'today')).resolves.toEqual({ at: 5, body: 't' });
    await read;
  });

  it.each([
    ['a write', () => writeCache(3, 'today', 'new', 9), { at: 9, body: 'new' }],
    ['a dropped cache', () => dropCache(3, 'today'), null],
    ['a wipe', () => clearAll(), null],
  ])('never gives a record that %s has replaced', async (_label, change, expected) => {
    stored('cache.3.today', 'old');
    await readCachesAhead([[3, 'today']]);
    await change();
    await expect(readCache(3, 'today')).resolves.toEqual(expected);
  });

  it('still reads the other keys when one of them fails the batched read', async () => {
    stored('cache.none.session', 's');
    stored('cache.3.today', 't');
    fakeKeyValueStore.failKey('multiGet', 'today');
    await readCachesAhead([
      [null, 'session'],
      [3, 'today'],
    ]);
    expect(takeCacheAhead(null, 'session')).toEqual({ at: 5, body: 's' });
    expect(takeCacheAhead(3, 'today')).toEqual({ at: 5, body: 't' });
  });
});

describe('credential store', () => {
  it('keeps the refresh token when none is given', async () => {
    await tokens.set('a1', 'r1');
    await tokens.set('a2');
    await tokens.set('a3', '');
    expect([await tokens.access(), await tokens.refresh()]).toEqual(['a3', 'r1']);
    await tokens.set(null);
    await expect(tokens.access()).resolves.toBeNull();
  });

  it('stores the workspace as text and deletes it with null', async () => {
    await activeWorkspace.set(42);
    await expect(activeWorkspace.get()).resolves.toBe('42');
    expect(fakeSecureStore.data.get('marvolen.workspace')).toBe('42');
    await activeWorkspace.set(null);
    await expect(activeWorkspace.get()).resolves.toBeNull();
  });

  it('reads null when the secure store fails and swallows failed writes', async () => {
    await tokens.set('a', 'r');
    fakeSecureStore.fail('getItem', 'setItem');
    await expect(tokens.access()).resolves.toBeNull();
    await expect(tokens.set('b', 's')).resolves.toBeUndefined();
    fakeSecureStore.heal();
    await expect(tokens.access()).resolves.toBe('a');
  });

  it('clearSession removes the three secure keys and leaves the device store', async () => {
    await tokens.set('a', 'r');
    await activeWorkspace.set('3');
    await writeJson('outbox.queue', [{ id: 'x' }]);
    await writeCache(3, 'today', []);
    await clearSession();
    expect(fakeSecureStore.data.size).toBe(0);
    await expect(readJson('outbox.queue', [])).resolves.toEqual([{ id: 'x' }]);
    await expect(readCache(3, 'today')).resolves.not.toBeNull();
  });
});
