import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { markStale, readCache, writeCache } from '../responseCache';

beforeEach(() => fakeKeyValueStore.reset());

it.each([0, 1, 2])(
  'a newer answer stored %i turns after a copy is marked out of date is the one kept',
  async (turns) => {
    await writeCache('7', 'tasks.open', ['old'], 1000, 1);
    fakeKeyValueStore.setPause(() => new Promise((r) => setTimeout(r, 0)));
    const marked = markStale('7', 'tasks.open');
    for (let i = 0; i < turns; i++) await Promise.resolve();
    await Promise.all([marked, writeCache('7', 'tasks.open', ['new'], 2000, 2)]);
    await expect(readCache('7', 'tasks.open')).resolves.toEqual({ at: 2000, body: ['new'], mark: 2 });
  },
);
