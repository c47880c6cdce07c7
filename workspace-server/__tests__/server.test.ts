/*
 * Exercises a running workspace server over HTTP: accounts, workspace isolation, writes, lists,
 * the chat assistant and injected faults. One server is started before the tests and signed in to
 * once; the resulting token and two workspace ids sit in module variables, and the `as` helper
 * turns them into call options. Because the tests share that server, a row written by one test is
 * still there for the later ones, so exact list expectations hold only while earlier tests leave
 * matching rows out. The last test starts a second server of its own, so its faults cannot reach
 * the shared one.
 */
import { SUGGESTIONS } from '../chatRoutes';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo';
import { startServer } from '../testServer';

type Server = Awaited<ReturnType<typeof startServer>>;
let s: Server;
let demo: { access: string; refresh: string };
let work: number;
let home: number;

beforeAll(async () => {
  // The access token fetched next is reused by the whole file and never renewed, so its lifetime
  // has to outlast the run.
  s = await startServer({ accessTtlMs: 60_000 });
  demo = await s.login(DEMO_EMAIL, DEMO_PASSWORD);
  const ws = await s.call('GET', '/workspaces/', { token: demo.access });
  // Relies on list order: the first workspace becomes `work` and the second `home`. The sign-in
  // test pins that order along with the names and roles.
  [work, home] = ws.body.results.map((w: { id: number }) => w.id);
});
afterAll(() => s.close());

/**
 * The default is evaluated on each call, so `work` is read after beforeAll has set it. Calling
 * this while a describe block or an it.each table is being built would capture undefined.
 */
const as = (workspace = work) => ({ token: demo.access, workspace });
/**
 * Gives a calendar day in UTC as YYYY-MM-DD: 86400000 ms is one day, so -1 is yesterday, and the
 * first ten characters of the ISO string drop the time. It needs no server, which is why the
 * it.each tables can call it while they are being built.
 */
const utc = (offset = 0) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

describe('accounts', () => {
  it('signs in, and refuses a wrong password with a message', async () => {
    const wrong = await s.call('POST', '/auth/login/', { body: { email: DEMO_EMAIL, password: 'nope' } });
    expect(wrong).toEqual({ status: 401, body: { detail: 'That email and password do not match an account.' } });
    const me = await s.call('GET', '/auth/me/', { token: demo.access });
    expect(me.body).toMatchObject({ email: DEMO_EMAIL, display_name: 'Wanjiru Kamau' });
    const ws = await s.call('GET', '/workspaces/', { token: demo.access });
    // toEqual on the full array fixes the order too, which the destructuring in beforeAll depends
    // on.
    expect(ws.body.results).toEqual([
      { id: work, name: 'Kamau Consulting', my_role: 'owner' },
      { id: home, name: 'Home', my_role: 'member' },
    ]);
  });

  it('stores passwords and tokens only as hashes', () => {
    // Reads the database directly, because what is stored is the point here, not what the API
    // returns.
    const user = s.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(DEMO_EMAIL) as {
      password_hash: string;
    };
    expect(user.password_hash).toMatch(/^scrypt\$/);
    const hashes = s.db.prepare('SELECT token_hash FROM access_tokens').all() as { token_hash: string }[];
    // The live token is compared with every stored value; finding it there would mean it was
    // written in plain form.
    expect(hashes.map((h) => h.token_hash)).not.toContain(demo.access);
  });

  it('answers a password reset the same for any email', async () => {
    const known = await s.call('POST', '/auth/password-reset/', { body: { email: DEMO_EMAIL } });
    const unknown = await s.call('POST', '/auth/password-reset/', { body: { email: 'nobody@example.com' } });
    // Status and body are compared together, so neither tells a caller whether the email has an
    // account.
    expect(known).toEqual(unknown);
    expect(known.status).toBe(200);
  });

  it('reports plan features per workspace and registers a device', async () => {
    const full = await s.call('GET', '/billing/features/', as(work));
    const starter = await s.call('GET', '/billing/features/', as(home));
    // toMatchObject looks at the named features only, so a plan can gain others without breaking
    // this. `waiting` is true in both workspaces, which shows the second plan turns off particular
    // features rather than all of them.
    expect(full.body.features).toMatchObject({ finance: true, calendar: true, waiting: true });
    expect(starter.body.features).toMatchObject({ finance: false, calendar: false, waiting: true });
    const device = await s.call('POST', '/notifications/devices/', {
      ...as(),
      body: { token: 'push-1', platform: 'android', device_name: 'Tecno', app_version: '1.0.0' },
    });
    expect(device.status).toBe(201);
  });
});

describe('workspace isolation', () => {
  // Tries both ways across the boundary: naming a workspace the user does not belong to gives 403,
  // while staying in their own workspace and using a foreign record id gives 404, the same status
  // as a record that has been deleted.
  it('a user can neither read nor change another user’s workspace', async () => {
    const other = await s.newAccount('other@example.com');
    const mine = { token: other.access, workspace: other.workspace };
    expect((await s.call('GET', '/tasks/', { token: other.access, workspace: work })).status).toBe(403);
    // A workspace value that is not a number gets the same 403 as a foreign one.
    expect((await s.call('GET', '/tasks/', { token: other.access, workspace: 'abc' })).status).toBe(403);
    const demoTask = (await s.call('GET', '/tasks/?view=open', as())).body.results[0];
    expect((await s.call('PATCH', `/tasks/${demoTask.id}/`, { ...mine, body: { status: 'done' } })).status).toBe(404);
    const demoTx = (await s.call('GET', '/finance/transactions/', as())).body.results[0];
    expect((await s.call('DELETE', `/finance/transactions/${demoTx.id}/`, mine)).status).toBe(404);
    expect((await s.call('GET', '/tasks/', mine)).body.results).toEqual([]);
    // Reads the task back as its owner: had the refused PATCH still been applied, the task would
    // be done and gone from the open view.
    expect((await s.call('GET', '/tasks/?view=open', as())).body.results.map((t: { id: number }) => t.id)).toContain(
      demoTask.id,
    );
  });

  it('requires a workspace for workspace records', async () => {
    // Leaving the workspace out is a 400, distinct from the 403 for naming one the user may not
    // use.
    expect(await s.call('GET', '/tasks/', { token: demo.access })).toMatchObject({ status: 400 });
  });
});

describe('writes', () => {
  it('validates bodies with per-field messages', async () => {
    const r = await s.call('POST', '/tasks/', { ...as(), body: { status: 'bogus' } });
    expect(r.status).toBe(400);
    // Both problems come back in one reply, and toEqual makes sure no other field is reported.
    expect(r.body).toEqual({ title: ['This field is required.'], status: [expect.stringMatching(/^Must be one of/)] });
    const tx = await s.call('POST', '/finance/transactions/', {
      ...as(),
      body: { amount: '1e9', currency: 'KES', type: 'income', date: '2024-02-30' },
    });
    // '1e9' is a number to JavaScript but is refused as an amount, and 2024-02-30 has the right
    // shape but is not a real day. The valid currency and type must not be listed; sorting keeps
    // key order out of the comparison.
    expect(Object.keys(tx.body).sort()).toEqual(['amount', 'date']);
  });

  it('refuses oversized bodies', async () => {
    const r = await s.call('POST', '/inbox/', { ...as(), body: { content: 'x'.repeat(100_000) } });
    expect(r.status).toBe(413);
    // Even this early refusal has to carry a readable `detail` string like the other errors.
    expect(typeof r.body.detail).toBe('string');
  });

  it('replays a write repeated with the same key without a second effect, however its path is spelled', async () => {
    const key = { 'Idempotency-Key': 'k-123' };
    const first = await s.call('POST', '/inbox/', {
      ...as(),
      headers: key,
      body: { content: 'only once', source: 'mobile' },
    });
    // Same fields in a different order: the comparison with the first request must not depend on
    // the raw JSON text.
    const again = await s.call('POST', '/inbox/', {
      ...as(),
      headers: key,
      body: { source: 'mobile', content: 'only once' },
    });
    expect(first.status).toBe(201);
    expect(again).toEqual(first);
    // %61 is the escape for the letter a, so this path decodes to /api/inbox/. The request is
    // built by hand with fetch to control the exact spelling, which means setting the token,
    // workspace and content type headers here.
    const spelled = await fetch(`${s.address}/%61pi/inbox/`, {
      method: 'POST',
      headers: {
        ...key,
        Authorization: `Bearer ${demo.access}`,
        'X-Workspace': String(work),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ content: 'only once', source: 'mobile' }),
    });
    expect(await spelled.json()).toEqual(first.body);
    // Matching replies alone would not prove a single write, so the stored rows are counted after
    // all three sends.
    const rows = (await s.call('GET', '/inbox/', as())).body.results.filter(
      (r: { content: string }) => r.content === 'only once',
    );
    expect(rows).toHaveLength(1);
  });

  // Each row reuses the key with something changed from the first request. The workspace row keeps
  // path, method and body identical, so there the workspace alone must cause the refusal.
  it.each<[string, { path: string; method?: string; workspace?: 'home'; body: unknown }]>([
    ['another body', { path: '/inbox/', body: { content: 'something else', source: 'mobile' } }],
    ['another workspace', { path: '/inbox/', workspace: 'home', body: { content: 'bound', source: 'mobile' } }],
    ['another path', { path: '/notes/', body: { title: 'bound' } }],
    ['another method', { path: '/tasks/1/', method: 'PATCH', body: { title: 'bound' } }],
  ])('refuses a key used before with %s, and keeps the first write alone', async (name, other) => {
    // Gives each row its own key, for example 'bound-another-body', since the rows run against one
    // server and would otherwise refuse each other's first write.
    const key = { 'Idempotency-Key': `bound-${name.replace(/ /g, '-')}` };
    const first = await s.call('POST', '/inbox/', {
      ...as(),
      headers: key,
      body: { content: 'bound', source: 'mobile' },
    });
    expect(first.status).toBe(201);
    const workspace = other.workspace === 'home' ? home : work;
    const reused = await s.call(other.method ?? 'POST', other.path, {
      ...as(workspace),
      headers: key,
      body: other.body,
    });
    expect(reused).toEqual({
      status: 422,
      body: {
        detail: 'This Idempotency-Key was already used for a different request. Send a new key with a new write.',
      },
    });
    const inbox = async (w: number) =>
      (await s.call('GET', '/inbox/', as(w))).body.results.map((r: { content: string }) => r.content);
    // The refusal must also have no effect: the changed body is not in the work inbox, and the
    // first body has not reached the home inbox.
    expect((await inbox(work)).filter((c: string) => c === 'something else')).toEqual([]);
    expect(await inbox(home)).not.toContain('bound');
    // Repeating the original request still returns the first reply, so the refused attempt did not
    // replace what is remembered for the key.
    expect(
      await s.call('POST', '/inbox/', { ...as(), headers: key, body: { content: 'bound', source: 'mobile' } }),
    ).toEqual(first);
  });

  it('completes and reopens a task, and deletes a transaction', async () => {
    const created = await s.call('POST', '/tasks/', { ...as(), body: { title: 'Water the plants', status: 'next' } });
    const id = created.body.id;
    expect((await s.call('PATCH', `/tasks/${id}/`, { ...as(), body: { status: 'done' } })).body.status).toBe('done');
    expect(
      (await s.call('GET', '/tasks/?view=completed', as())).body.results.map((t: { id: number }) => t.id),
    ).toContain(id);
    const tx = await s.call('POST', '/finance/transactions/', {
      ...as(),
      body: { amount: '12.5', currency: 'KES', type: 'expense', date: utc(), source: 'message' },
    });
    expect(tx.status).toBe(201);
    // Deleting this row also protects a later test that expects exactly two transactions with
    // source=message. The second delete returns 404 because the row is gone.
    expect((await s.call('DELETE', `/finance/transactions/${tx.body.id}/`, as())).status).toBe(204);
    expect((await s.call('DELETE', `/finance/transactions/${tx.body.id}/`, as())).status).toBe(404);
  });
});

describe('lists', () => {
  const titles = (r: { body: { results: { title: string }[] } }) => r.body.results.map((t) => t.title);

  // Some rows prove the sort and the bounds as well as the view. Setting due_after and due_before
  // to the same day still finds that day's tasks, so both ends are inclusive, and ordering by
  // priority reverses the title order seen in the view=today row.
  it.each([
    ['view=overdue&ordering=due_date', ['Send invoice to Acme', 'Renew business permit']],
    ['view=today&ordering=title', ['Call the accountant', 'Pay KPLC bill']],
    ['view=upcoming&ordering=-due_date', ['Book flights to Kisumu', 'Draft the Q3 proposal']],
    ['view=completed', ['File VAT return']],
    // The caller's calendar day, a day behind the server's: yesterday's task is due, nothing is late but the invoice.
    [`view=today&today=${utc(-1)}&ordering=title`, ['Renew business permit']],
    [`view=overdue&today=${utc(-1)}`, ['Send invoice to Acme']],
    [`view=open&due_after=${utc()}&due_before=${utc()}&ordering=priority`, ['Pay KPLC bill', 'Call the accountant']],
    ['view=open&ordering=due_date&page_size=2', ['Send invoice to Acme', 'Renew business permit']],
  ])('tasks with %s', async (query, expected) => {
    const r = await s.call('GET', `/tasks/?${query}`, as());
    // Earlier tests add tasks to this workspace, such as the completed 'Water the plants', so
    // titles outside the expected list are ignored. A missing title or a wrong order still fails.
    expect(titles(r).filter((t) => expected.includes(t))).toEqual(expected);
    // Counted on the unfiltered results, because the filter above would hide a page that is too
    // long.
    if (query.includes('page_size=2')) expect(r.body.results).toHaveLength(2);
  });

  // Unusable parameters must be refused, not ignored: a field that cannot be sorted on, an unknown
  // view, an empty page size, a word in place of a date and a day February never has.
  it.each([
    ['/tasks/?ordering=password'],
    ['/tasks/?view=someday'],
    ['/tasks/?page_size=0'],
    ['/tasks/?due_after=tomorrow'],
    ['/tasks/?view=today&today=2026-02-30'],
  ])('%s is a 400', async (path) => {
    expect((await s.call('GET', path, as())).status).toBe(400);
  });

  it('lists today’s events by start and end dates', async () => {
    // Start and end on the same day select that whole day, and the all-day event comes first in
    // the result.
    const r = await s.call('GET', `/calendar/events/?start=${utc()}&end=${utc()}`, as());
    expect(r.body.results.map((e: { title: string }) => e.title)).toEqual([
      'Madaraka Day planning',
      'Standup with the team',
      'Lunch with Otieno',
    ]);
    expect(r.body.results[0]).toMatchObject({ all_day: true, type_label: 'Deadline' });
    expect((await s.call('GET', `/calendar/events/?start=${utc(1)}&end=${utc(2)}`, as())).body.results).toEqual([]);
  });

  it('filters modules by status and orders them', async () => {
    const waiting = await s.call('GET', '/waiting/?status=waiting&ordering=expected_date', as());
    expect(waiting.body.results).toEqual([
      expect.objectContaining({ title: 'Signed contract', person_label: 'Acme Ltd', is_overdue: true }),
    ]);
    const projects = await s.call('GET', '/projects/?ordering=-updated_at', as());
    expect(projects.body.results.map((p: { status_label: string }) => p.status_label)).toEqual(['Active', 'Active']);
    const money = await s.call('GET', '/finance/transactions/?source=message&ordering=-date&page_size=25', as());
    expect(money.body.results.map((t: { counterparty: string }) => t.counterparty)).toEqual(['John Doe', 'Mama Mboga']);
  });

  it('counts unread alerts and marks one and all as read', async () => {
    const list = await s.call('GET', '/notifications/?ordering=-created_at', as());
    expect(list.body.results.map((n: { title: string }) => n.title)).toEqual([
      'Rent is due',
      'Invoice overdue',
      'Weekly summary',
    ]);
    // Three alerts are listed but two are unread, so one starts out read. The newest must be among
    // the unread ones for the count to go from 2 to 1.
    expect((await s.call('GET', '/notifications/unread-count/', as())).body).toEqual({ count: 2 });
    expect((await s.call('POST', `/notifications/${list.body.results[0].id}/read/`, as())).status).toBe(204);
    expect((await s.call('GET', '/notifications/unread-count/', as())).body).toEqual({ count: 1 });
    await s.call('POST', '/notifications/read-all/', as());
    expect((await s.call('GET', '/notifications/unread-count/', as())).body).toEqual({ count: 0 });
    // read-all was sent for the work workspace, so the unread alert in home has to survive it.
    expect((await s.call('GET', '/notifications/unread-count/', as(home))).body).toEqual({ count: 1 });
  });
});

describe('the assistant', () => {
  // On a first turn confirm_token is undefined, a key that JSON.stringify leaves out.
  const ask = (content: string, confirm_token?: string) =>
    s.call('POST', '/chat/message/', { ...as(), body: { content, confirm_token } });

  it('answers what is due today with records', async () => {
    const r = await ask('What is due today?');
    expect(r.body.type).toBe('result');
    expect(r.body.data.tasks.map((t: { title: string }) => t.title)).toEqual(expect.arrayContaining(['Pay KPLC bill']));
  });

  it('asks for a confirmation with a one-time token before adding', async () => {
    const r = await ask('Add a task to call the bank');
    expect(r.body).toEqual({
      type: 'confirmation',
      message: 'Add the task “call the bank”?',
      token: expect.any(String),
    });
    // Confirming means sending the same sentence again with the token from the first reply. The
    // token is spent by that, so a third send gets a 400.
    const done = await ask('Add a task to call the bank', r.body.token);
    expect(done.body).toMatchObject({ type: 'result', message: 'Added the task “call the bank”.' });
    expect((await ask('Add a task to call the bank', r.body.token)).status).toBe(400);
  });

  // In SQL LIKE, % matches any run of characters and _ any single one. Used as a pattern, '100%
  // deposit' would also match 'Pay the 1000 deposit', and 'file_2' would match 'file-2'; a
  // confirmation naming only the wanted task shows the words are taken literally.
  it.each([
    ['100% deposit', 'Pay the 100% deposit', 'Pay the 1000 deposit'],
    ['file_2', 'Send file_2 to Juma', 'Send file-2 to Juma'],
  ])('finds the task “%s” by its own characters, not as a pattern', async (words, wanted, lookalike) => {
    for (const t of [wanted, lookalike]) await s.call('POST', '/tasks/', { ...as(), body: { title: t } });
    const r = await ask(`Complete the task "${words}"`);
    expect(r.body).toMatchObject({ type: 'confirmation', message: `Mark “${wanted}” as done?` });
  });

  it('asks which task is meant, and offers suggestions when lost', async () => {
    const r = await ask('complete a');
    expect(r.body.type).toBe('clarification');
    expect(r.body.options.length).toBeGreaterThan(1);
    expect(await ask('sing me a song')).toMatchObject({ body: { type: 'unknown', suggestions: SUGGESTIONS } });
    // Guards the comparison above, which would also pass with an empty list of suggestions.
    expect(SUGGESTIONS.length).toBeGreaterThan(5);
  });
});

describe('test fault injection', () => {
  it('is offered only when asked for', async () => {
    // The shared server was started without testFaults, so the control route answers as if it did
    // not exist.
    expect(await s.control('POST', '/__test__/faults', { path: '/tasks/', mode: 'status' })).toBe(404);
  });

  it('injects a status, no reply and a lost reply', async () => {
    const t = await startServer({ testFaults: true });
    try {
      const token = (await t.login(DEMO_EMAIL, DEMO_PASSWORD)).access;
      const ws = (await t.call('GET', '/workspaces/', { token })).body.results[0].id;
      // A fault is used up by one matching request: the first POST gets the 503 and the identical
      // one after it goes through.
      await t.control('POST', '/__test__/faults', { path: '/inbox/', method: 'POST', mode: 'status', status: 503 });
      expect((await t.call('POST', '/inbox/', { token, workspace: ws, body: { content: 'a' } })).status).toBe(503);
      expect((await t.call('POST', '/inbox/', { token, workspace: ws, body: { content: 'a' } })).status).toBe(201);
      await t.control('POST', '/__test__/faults', { path: '/inbox/', mode: 'no-reply' });
      await expect(t.call('GET', '/inbox/', { token, workspace: ws })).rejects.toThrow();
      // The client sees a rejected call, just as with no-reply, but here the write has happened:
      // the list read afterwards contains 'lost'.
      await t.control('POST', '/__test__/faults', { path: '/inbox/', method: 'POST', mode: 'lose-reply' });
      await expect(t.call('POST', '/inbox/', { token, workspace: ws, body: { content: 'lost' } })).rejects.toThrow();
      const rows = (await t.call('GET', '/inbox/', { token, workspace: ws })).body.results;
      expect(rows.map((r: { content: string }) => r.content)).toContain('lost');
    } finally {
      await t.close();
    }
  });
});
