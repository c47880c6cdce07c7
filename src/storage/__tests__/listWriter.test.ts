import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { randomPause, seededRandom } from '../../testing/seededRandom';
import { readJson } from '../deviceStore';
import { listText, readList, READ_FAILED, updateJson, updateList, WRITE_FAILED } from '../listWriter';

const isNumber = (v: unknown): v is number => typeof v === 'number';

beforeEach(() => fakeKeyValueStore.reset());

describe('serialised list writer', () => {
  it('applies a change to the stored value and reports it', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.n', '1');
    await expect(updateJson('n', 0, (n) => n + 1)).resolves.toEqual({ ok: true, value: 2, changed: true });
    await expect(readJson('n', 0)).resolves.toBe(2);
  });

  it('reads a stored value that is not a list as an empty list', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.l', '{"a":1}');
    await updateList('l', isNumber, (list) => [...list, 1]);
    await expect(readList('l', isNumber)).resolves.toEqual([1]);
  });

  it("hands out only elements of the list's shape, and keeps the others until the list really changes", async () => {
    fakeKeyValueStore.data.set('marvolen.offline.l', '[1,{"a":1},"two",3]');
    await expect(readList('l', isNumber)).resolves.toEqual([1, 3]);
    await expect(updateList('l', isNumber, (list) => list)).resolves.toEqual({
      ok: true,
      value: [1, 3],
      changed: false,
    });
    expect(fakeKeyValueStore.data.get('marvolen.offline.l')).toBe('[1,{"a":1},"two",3]');
    await expect(updateList('l', isNumber, (list) => [...list, 4])).resolves.toMatchObject({
      ok: true,
      value: [1, 3, 4],
    });
    expect(fakeKeyValueStore.data.get('marvolen.offline.l')).toBe('[1,3,4]');
  });

  it('abandons the change when the platform read fails, leaving the stored list', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.l', '[1,2,3]');
    fakeKeyValueStore.fail('getItem');
    const change = jest.fn((list: number[]) => [...list, 4]);
    await expect(updateList('l', isNumber, change)).resolves.toEqual({ ok: false, message: READ_FAILED });
    expect(change).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.data.get('marvolen.offline.l')).toBe('[1,2,3]');
  });

  it('tells the caller when the write fails', async () => {
    fakeKeyValueStore.fail('setItem');
    await expect(updateList('l', isNumber, (l) => [...l, 1])).resolves.toEqual({ ok: false, message: WRITE_FAILED });
  });

  it('writes nothing when the change gives the same list back', async () => {
    fakeKeyValueStore.fail('setItem');
    await expect(updateList('l', isNumber, (l) => l)).resolves.toEqual({ ok: true, value: [], changed: false });
  });

  it('a change that throws is reported and the next change still runs', async () => {
    const failed = updateList('l', isNumber, () => {
      throw new Error('bad change');
    });
    const next = updateList('l', isNumber, (l) => [...l, 9]);
    await expect(failed).resolves.toEqual({ ok: false, message: 'bad change' });
    await expect(next).resolves.toMatchObject({ ok: true, value: [9] });
  });

  // Many overlapping adds and removes under random storage delays: the final
  // list must hold exactly the elements added and not removed, in order.
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('loses and revives nothing (schedule %i)', async (seed) => {
    const random = seededRandom(seed);
    fakeKeyValueStore.setPause(randomPause(random));
    const ops: Promise<unknown>[] = [];
    const expected: number[] = [];
    for (let i = 0; i < 30; i++) {
      if (expected.length > 0 && random() < 0.3) {
        const victim = expected.splice(Math.floor(random() * expected.length), 1)[0];
        ops.push(updateList('q', isNumber, (l) => l.filter((x) => x !== victim)));
      } else {
        expected.push(i);
        ops.push(updateList('q', isNumber, (l) => [...l, i]));
      }
      if (random() < 0.5) await Promise.resolve();
    }
    await Promise.all(ops);
    fakeKeyValueStore.setPause(async () => {});
    await expect(readList('q', isNumber)).resolves.toEqual(expected);
  });
});

describe('listText', () => {
  it.each([[[]], [[1, 'a', null, { b: [1, { c: 2 }] }]], [[{ id: 'x', at: 1, body: { content: 'é "quoted"' } }]]])(
    'writes %j as JSON.stringify does',
    (list) => {
      expect(listText(list)).toBe(JSON.stringify(list));
      expect(listText(list)).toBe(JSON.stringify(list));
    },
  );
});
