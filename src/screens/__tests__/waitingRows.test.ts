/*
 * Checks withWaiting, which lays writes from the outbox over the records of a list and returns the
 * rows to show. The cases build writes with w, pass them in with a list name and a day, and often
 * compare the result through shown. The first block covers adds, changes and deletes; the second
 * covers lists that hold no copy of the record, where the write itself has to supply the row
 * through its shown or rowId value. The day is passed as an argument, so no result depends on the
 * clock.
 */
import { resource } from '../../sync/resources';
import { LISTS, withWaiting, type LaidWrite } from '../waitingRows';

/**
 * The day handed to withWaiting; dates in the cases below are earlier or later than this one.
 */
const TODAY = '2026-12-23';
/**
 * One task is due three days before TODAY and one on it. Many cases share this array and expect
 * both tasks unticked at the start, so a withWaiting that changed its input would break the cases
 * after it.
 */
const OPEN = [
  { id: 1, title: 'Pay rent', status: 'next', due_date: '2026-12-20' },
  { id: 2, title: 'Call mum', status: 'next', due_date: TODAY },
];
/**
 * Grows through the whole run and is not reset, so two writes of one case never share an id. No
 * case checks the value.
 */
let n = 0;
/**
 * A write counts as not yet sent unless the last argument says otherwise. To pass sent for a write
 * with no body, undefined has to fill the body's place.
 */
const w = (method: string, path: string, body?: unknown, sent = false): LaidWrite => ({
  id: `e${++n}`,
  method,
  path,
  body,
  sent,
});
/**
 * Reduces each row to title, status and mark, so one toEqual covers a whole list, its order
 * included. The key and the local flag are left out and checked apart.
 */
const shown = (rows: ReturnType<typeof withWaiting>) =>
  rows.map((r) => [(r.record as { title?: string }).title, (r.record as { status?: string }).status, r.waiting]);

describe('waiting writes laid over a list', () => {
  it('a waiting add is marked, with no server id; one that does not belong stays out', () => {
    const rows = withWaiting(OPEN, [w('POST', '/tasks/', { title: 'New', status: 'next' })], 'tasks.open', TODAY);
    expect(shown(rows)).toEqual([
      ['Pay rent', 'next', false],
      ['Call mum', 'next', false],
      ['New', 'next', true],
    ]);
    expect(rows[2]).toMatchObject({ local: true });
    // The same add on two lists it does not fit: its status is not done, so Done stays empty, and
    // below it has no due date, so the day's list does too.
    expect(withWaiting([], [w('POST', '/tasks/', { title: 'New', status: 'next' })], 'tasks.completed', TODAY)).toEqual(
      [],
    );
    expect(withWaiting([], [w('POST', '/tasks/', { title: 'New', status: 'next' })], 'today.due', TODAY)).toEqual([]);
  });

  // Where the server will list a new record: its list's ordering, empty values last either way, and after
  // the records it ties with, since it gets the highest id.
  it.each([
    ['an undated task, after undated ones', 'tasks.open', [{ due_date: '2026-12-01' }, { due_date: null }], {}, 2],
    [
      'a dated task, among the dates',
      'tasks.open',
      [{ due_date: '2026-12-01' }, { due_date: '2026-12-30' }, { due_date: null }],
      { due_date: '2026-12-24' },
      1,
    ],
    [
      'a task due on a listed date, after it',
      'tasks.upcoming',
      [{ due_date: '2026-12-24' }],
      { due_date: '2026-12-24' },
      1,
    ],
    ['an idea, newest first', 'module.ideas', [{ created_at: '2026-12-20T10:00:00Z' }], {}, 0],
    ['a waiting-for without a date, last', 'module.waiting', [{ expected_date: '2027-01-05' }], {}, 1],
    [
      'a waiting-for by its date',
      'module.waiting',
      [{ expected_date: '2026-12-20' }, { expected_date: '2027-01-05' }],
      { expected_date: '2026-12-28' },
      1,
    ],
    ['a contact by name', 'module.contacts', [{ name: 'Achieng' }, { name: 'Otieno' }], { name: 'Kamau' }, 1],
    [
      'a payment of a listed day, after that day’s',
      'finance.messages',
      [{ date: '2026-12-24' }, { date: '2026-12-24' }, { date: '2026-12-20' }],
      { date: '2026-12-24' },
      2,
    ],
  ])('places %s', (_what, list, listed, added, at) => {
    // The listed records and the add share one status, and the waiting-for list gets its own, so
    // that a case turns on the place of the add and not on whether it belongs.
    const status = list === 'module.waiting' ? 'waiting' : 'next';
    // Ids count up from 1 in the listed order. The fields of the case are spread last, so they win
    // over the common ones.
    const records = listed.map((r, i) => ({ id: i + 1, status, source: 'message', ...r }));
    const body = { title: 'New', status, source: 'message', ...added };
    // A list with a cache name in LISTS is looked up by that name, any other by its own. The add
    // must be posted to the collection of the list, as a write to another collection changes
    // nothing.
    const collection = resource(LISTS[list]?.cache ?? list).collection;
    const rows = withWaiting(records, [w('POST', collection, body)], list, TODAY);
    // findIndex gives -1 when no row is local, so a missing add fails here as well as a misplaced
    // one. For dates of 1 and 30 December and an empty one, an add for the 24th belongs at index
    // 1.
    expect(rows.findIndex((r) => r.local)).toBe(at);
    // One row more than listed: the add neither replaced a record nor came in twice.
    expect(rows).toHaveLength(listed.length + 1);
  });

  it('two adds keep the order they were made in', () => {
    const rows = withWaiting(
      OPEN,
      [
        w('POST', '/tasks/', { title: 'First', status: 'next' }),
        w('POST', '/tasks/', { title: 'Second', status: 'next' }),
      ],
      'tasks.open',
      TODAY,
    );
    // Neither add has a date, so they tie, and only the order of the writes can put First before
    // Second.
    expect(rows.map((r) => (r.record as { title: string }).title)).toEqual(['Pay rent', 'Call mum', 'First', 'Second']);
  });

  it('a tick leaves the Open filter and stays, ticked, on Today; a reopen leaves Done; a second tick reopens', () => {
    const tick = w('PATCH', '/tasks/2/', { status: 'done' });
    const untick = w('PATCH', '/tasks/2/', { status: 'next' });
    expect(shown(withWaiting(OPEN, [tick], 'tasks.open', TODAY))).toEqual([['Pay rent', 'next', false]]);
    // The same tick on another list: the row keeps its place and takes the new status. Whether a
    // change removes a row depends on the list, not on the write.
    expect(shown(withWaiting(OPEN, [tick], 'today.due', TODAY))).toEqual([
      ['Pay rent', 'next', false],
      ['Call mum', 'done', true],
    ]);
    const done = [{ id: 9, title: 'Filed VAT', status: 'done' }];
    expect(shown(withWaiting(done, [w('PATCH', '/tasks/9/', { status: 'next' })], 'tasks.completed', TODAY))).toEqual(
      [],
    );
    // Both writes wait, in order; the row shows the last one, still marked.
    expect(shown(withWaiting(OPEN, [tick, untick], 'tasks.open', TODAY))).toEqual([
      ['Pay rent', 'next', false],
      ['Call mum', 'next', true],
    ]);
    // The last status equals the stored one, yet the mark stays. It tells that writes are waiting,
    // not that a value differs.
    expect(shown(withWaiting(OPEN, [tick, untick], 'today.due', TODAY))).toEqual([
      ['Pay rent', 'next', false],
      ['Call mum', 'next', true],
    ]);
  });

  it('a waiting delete hides its row; writes to other collections or records change nothing', () => {
    // These records have no title, so the rows are compared by key, which here is the record's id.
    const money = [
      { id: 'T1', amount: '10', source: 'message' },
      { id: 'T2', amount: '20', source: 'message' },
    ];
    expect(
      withWaiting(money, [w('DELETE', '/finance/transactions/T1/')], 'finance.messages', '').map((r) => r.key),
    ).toEqual(['T2']);
    // T9 is not in the list and the inbox is another collection, so both rows must come through in
    // their old order.
    expect(
      withWaiting(
        money,
        [w('DELETE', '/finance/transactions/T9/'), w('POST', '/inbox/', { content: 'x' })],
        'finance.messages',
        '',
      ).map((r) => r.key),
    ).toEqual(['T1', 'T2']);
    // Task 7 is not listed and this write carries no shown record, so there is nothing to change
    // and nothing to build a row from.
    expect(
      withWaiting(OPEN, [w('PATCH', '/tasks/7/', { status: 'done' })], 'tasks.open', TODAY).map((r) => r.waiting),
    ).toEqual([false, false]);
  });

  it('a refused write is no longer in the outbox, so its row is what the server holds', () => {
    expect(shown(withWaiting(OPEN, [], 'today.due', TODAY))).toEqual([
      ['Pay rent', 'next', false],
      ['Call mum', 'next', false],
    ]);
  });

  it('a write already sent shows its effect without the mark; one id encoded in the path still matches', () => {
    // Both writes are sent: task 1 leaves Open and the new task joins it, but no row is marked as
    // waiting.
    const rows = withWaiting(
      OPEN,
      [
        w('PATCH', '/tasks/1/', { status: 'done' }, true),
        w('POST', '/tasks/', { title: 'Sent', status: 'next' }, true),
      ],
      'tasks.open',
      TODAY,
    );
    expect(shown(rows)).toEqual([
      ['Call mum', 'next', false],
      ['Sent', 'next', false],
    ]);
    // Call mum is due on TODAY and still stays in the overdue result: a record no write touches is
    // kept as the list gave it.
    const keep = withWaiting(OPEN, [w('PATCH', '/tasks/1/', { status: 'done' }, true)], 'today.overdue', TODAY);
    expect(shown(keep)).toEqual([
      ['Pay rent', 'done', false],
      ['Call mum', 'next', false],
    ]);
    // The id holds a space, which the path carries as %20. Comparing the two as raw text would
    // miss the match and leave the deleted row standing.
    const spaced = withWaiting([{ id: 'a b', content: 'x' }], [w('DELETE', '/inbox/a%20b/')], 'module.inbox', '');
    expect(spaced).toEqual([]);
  });

  it('module adds show through their own body: an inbox capture, a recorded payment', () => {
    expect(
      withWaiting(
        [],
        [w('POST', '/inbox/', { content: 'Ask about the venue', source: 'mobile' })],
        'module.inbox',
        '',
      )[0],
    ).toMatchObject({
      record: { content: 'Ask about the venue' },
      waiting: true,
    });
    // The row's record must equal the posted body, with no id or other value added to it. The same
    // write then has to show on the finance module's list too.
    const paid = { amount: '2450.00', currency: 'KES', type: 'income', counterparty: 'Grace Njeri', source: 'message' };
    expect(withWaiting([], [w('POST', '/finance/transactions/', paid)], 'finance.messages', '')[0].record).toEqual(
      paid,
    );
    expect(withWaiting([], [w('POST', '/finance/transactions/', paid)], 'module.finance', '')).toHaveLength(1);
  });
});

describe('what a list shows offline', () => {
  const task = { id: 2, title: 'Call mum', status: 'next', due_date: TODAY };

  it('a task ticked offline shows on Done, marked, though Done never held it; reopened, it comes back to Open', () => {
    // shown holds the whole record as it looks after the write. The list is empty and the PATCH
    // body has only a status, so the title can come from nowhere else.
    const tick = { ...w('PATCH', '/tasks/2/', { status: 'done' }), shown: { ...task, status: 'done' } };
    expect(shown(withWaiting([], [tick], 'tasks.completed', TODAY))).toEqual([['Call mum', 'done', true]]);
    const reopen = { ...w('PATCH', '/tasks/2/', { status: 'next' }), shown: { ...task, status: 'next' } };
    expect(shown(withWaiting([], [reopen], 'tasks.open', TODAY))).toEqual([['Call mum', 'next', true]]);
    // Once the list holds it, the change is laid over its own row, never a second one.
    expect(shown(withWaiting([{ ...task, status: 'done' }], [reopen], 'tasks.completed', TODAY))).toEqual([]);
  });

  it('a payment sent and then taken back never shows on a list that had no copy', () => {
    // rowId ties the sent POST to record 9. The later delete names 9 in its path and the listed
    // record holds it as a number, so the match must work across text and number.
    const made = {
      ...w('POST', '/finance/transactions/', { description: 'Paid', source: 'message' }, true),
      rowId: '9',
    };
    const back = w('DELETE', '/finance/transactions/9/', undefined, true);
    // A sent add still shows while the list lacks it. With the delete behind it in the outbox, the
    // row must go.
    expect(withWaiting([], [made], 'finance.messages', TODAY)).toHaveLength(1);
    expect(withWaiting([], [made, back], 'finance.messages', TODAY)).toEqual([]);
    // Nor twice, once the answer holds it.
    expect(
      withWaiting([{ id: 9, description: 'Paid', source: 'message' }], [made], 'finance.messages', TODAY),
    ).toHaveLength(1);
  });
});
