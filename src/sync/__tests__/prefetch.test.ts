/*
 * Loads the lists from a fake server and compares the mark stored with each copy with the write
 * count when its request arrived.
 */
import { tokens } from '../../storage/credentialStore';
import { readCache } from '../../storage/responseCache';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { prefetchLists } from '../prefetch';
import { RESOURCES, withDate } from '../resources';

const server = withFakeServer();

it('keeps each copy with the count of writes answered before it was asked for, not after', async () => {
  await tokens.set('a', 'r');
  let answered = 4;
  const askedAt = new Map<string, number>();
  // Each list's answer is made, then a write is answered before the answer arrives.
  server.on('GET', /.*/, (req) => {
    askedAt.set(req.path, answered);
    // The first list must keep 4: the count is 5 once its answer arrives, and that mark would
    // claim a write the copy may lack.
    answered += 1;
    return { status: 200, body: { results: [] } };
  });
  await prefetchLists('7', () => answered, '2026-12-25');
  for (const r of RESOURCES) {
    const asked = askedAt.get(withDate(r.path, '2026-12-25'));
    expect([r.cache, (await readCache('7', r.cache))?.mark]).toEqual([r.cache, asked]);
    // Without this, a list never asked for would pass, as undefined equals undefined.
    expect(asked).toEqual(expect.any(Number));
  }
});
