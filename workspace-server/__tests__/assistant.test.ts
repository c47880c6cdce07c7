import { readDue } from '../dueWords';
import { startServer, testClock, type TestServer } from '../testServer';

// Thursday 15 January 2026, 09:00 UTC.
const clock = testClock(Date.UTC(2026, 0, 15, 9, 0, 0));
const THURSDAY = '2026-01-15';
let s: TestServer;
let full: { workspace: number; access: string };
let starter: { workspace: number; access: string };

beforeAll(async () => {
  s = await startServer({ clock: clock.now });
  full = await s.newAccount('full@example.com', 'full');
  starter = await s.newAccount('starter@example.com', 'starter');
  const task = s.db.prepare(
    "INSERT INTO tasks (workspace_id, title, status, priority, due_date, created_at, updated_at) VALUES (?, ?, ?, 3, ?, '', '')",
  );
  const event = s.db.prepare(
    'INSERT INTO events (workspace_id, title, all_day, start_datetime, end_datetime) VALUES (?, ?, ?, ?, ?)',
  );
  for (const ws of [full.workspace, starter.workspace]) {
    task.run(ws, 'Pay KPLC bill', 'next', THURSDAY);
    task.run(ws, 'Call the accountant', 'next', THURSDAY);
    task.run(ws, 'File VAT return', 'done', THURSDAY);
    task.run(ws, 'Send invoice to Acme', 'next', '2026-01-13');
    task.run(ws, 'Book flights to Kisumu', 'next', '2026-01-16');
    event.run(ws, 'Standup', 0, `${THURSDAY}T06:30:00Z`, `${THURSDAY}T07:00:00Z`);
    event.run(ws, 'Lunch with Otieno', 0, `${THURSDAY}T10:00:00Z`, `${THURSDAY}T11:00:00Z`);
    event.run(ws, 'Madaraka Day planning', 1, `${THURSDAY}T00:00:00Z`, `${THURSDAY}T23:59:00Z`);
  }
});
afterAll(() => s.close());

const ask = (content: string, more: Record<string, string> = {}, account = full) =>
  s.call('POST', '/chat/message/', { token: account.access, workspace: account.workspace, body: { content, ...more } });
const titles = (list: { title: string }[]) => list.map((t) => t.title);

describe('day words', () => {
  it.each([
    ['call Achieng tomorrow', 'call Achieng', '2026-01-16', 'tomorrow'],
    ['Tomorrow: call the bank', 'call the bank', '2026-01-16', 'tomorrow'],
    ['call mum today, after work', 'call mum, after work', THURSDAY, 'today'],
    ['pay rent on Friday', 'pay rent', '2026-01-16', 'Friday'],
    ['send the report by next Monday', 'send the report', '2026-01-19', 'Monday'],
    // A weekday is the next one after today: "Thursday" said on a Thursday is a week on.
    ['water the plants thursday', 'water the plants', '2026-01-22', 'Thursday'],
    ['call Juma on Wednesday about the quote', 'call Juma about the quote', '2026-01-21', 'Wednesday'],
  ])('"%s" is "%s", due %s', (text, rest, due, said) => {
    expect(readDue(text, THURSDAY)).toEqual({ rest, due, said });
  });

  it.each(["review today's list", 'plan the Monday meeting', 'read Tomorrowland', 'call the bank'])(
    '"%s" names no day',
    (text) => {
      expect(readDue(text, THURSDAY)).toEqual({ rest: text, due: null, said: null });
    },
  );

  it('crosses months and years', () => {
    expect(readDue('pay rent tomorrow', '2026-12-31').due).toBe('2027-01-01');
    expect(readDue('pay rent on Monday', '2026-02-27').due).toBe('2026-03-02');
  });
});

describe('the assistant', () => {
  it('counts the tasks due today apart from the events it lists with them', async () => {
    const r = await ask('What is due today?');
    expect(r.body).toMatchObject({
      type: 'result',
      message: 'You have 2 tasks due today, and 3 events on the calendar.',
    });
    expect(titles(r.body.data.tasks)).toEqual(['Pay KPLC bill', 'Call the accountant']);
    expect(titles(r.body.data.events)).toEqual(['Madaraka Day planning', 'Standup', 'Lunch with Otieno']);
    // Without the calendar on the plan, no events are counted or listed.
    const plain = await ask('What is due today?', {}, starter);
    expect(plain.body).toMatchObject({ message: 'You have 2 tasks due today.', data: { events: [] } });
  });

  it("reads today as the phone's day when it is sent, and answers for tomorrow and weekdays", async () => {
    const phone = await ask('What is due today?', { today: '2026-01-16' });
    expect(phone.body).toMatchObject({ message: 'You have 1 task due today.' });
    expect(titles(phone.body.data.tasks)).toEqual(['Book flights to Kisumu']);
    expect((await ask('What is due tomorrow?')).body.message).toBe('You have 1 task due tomorrow.');
    expect((await ask('What is due on Saturday?')).body.message).toBe('Nothing is due on Saturday.');
    expect((await ask('What is overdue?')).body).toMatchObject({
      message: '1 task is overdue.',
      data: { tasks: [{ title: 'Send invoice to Acme' }] },
    });
    expect((await ask('bad day', { today: '2026-13-01' })).status).toBe(400);
  });

  it('adds a task with the due date its words name, and without them in its title', async () => {
    const question = 'Add a task to call Achieng tomorrow';
    const r = await ask(question);
    expect(r.body).toEqual({
      type: 'confirmation',
      message: 'Add the task “call Achieng”, due tomorrow, Friday 16 January?',
      token: expect.any(String),
    });
    const done = await ask(question, { confirm_token: r.body.token });
    expect(done.body).toMatchObject({
      type: 'result',
      message: 'Added the task “call Achieng”, due tomorrow, Friday 16 January.',
      data: { tasks: [{ title: 'call Achieng', due_date: '2026-01-16' }] },
    });
    const monday = await ask('Remind me to pay rent on Monday');
    expect(monday.body.message).toBe('Add the task “pay rent”, due Monday 19 January?');
  });

  it('takes an add as an add even when it says "today", and asks what the task is when only a day is left', async () => {
    expect((await ask("Add a task to review today's list")).body.message).toBe("Add the task “review today's list”?");
    expect((await ask('Add a task tomorrow')).body).toMatchObject({ type: 'unknown', suggestions: expect.any(Array) });
  });
});
