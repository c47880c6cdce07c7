// The server as an attacker on loopback would probe it: odd spellings of
// paths and parameters, stolen and replayed tokens, password guessing, plans,
// headers and what the log keeps.
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo';
import { requestDigest } from '../idempotency';
import { parseAnswer, rawSocket, startServer, testClock } from '../testServer';

type Server = Awaited<ReturnType<typeof startServer>>;

describe('paths and parameters', () => {
  let s: Server;
  let token: string;
  let work: number;
  beforeAll(async () => {
    s = await startServer();
    token = (await s.login(DEMO_EMAIL, DEMO_PASSWORD)).access;
    work = (await s.call('GET', '/workspaces/', { token })).body.results[0].id;
  });
  afterAll(() => s.close());

  const raw = (method: string, url: string, signedIn: boolean) =>
    s.app.inject({
      method: method as 'GET',
      url,
      headers: signedIn ? { Authorization: `Bearer ${token}`, 'X-Workspace': String(work) } : {},
      ...(method === 'POST' ? { payload: { title: 'sneaked in' } } : {}),
    });

  it.each([
    ['GET', '/%61pi/auth/me/', 401],
    ['POST', '/%61pi/tasks/', 401],
    ['GET', '/api/auth/%6De/', 401],
    ['GET', '/api/%2561uth/me/', 401],
    ['GET', '/api//auth/me/', 401],
    ['GET', '/api/nowhere/', 401],
    ['GET', '/API/auth/me/', 404],
    ['GET', '/%41PI/auth/me/', 404],
    ['GET', '/%2561pi/auth/me/', 404],
  ])('%s %s without a sign-in answers %d', async (method, url, status) => {
    const r = await raw(method, url, false);
    expect(r.statusCode).toBe(status);
    expect(r.json().detail).toEqual(expect.any(String));
  });

  it('an encoded path is the same route, and works with a sign-in', async () => {
    expect((await raw('GET', '/%61pi/auth/me/', true)).json()).toMatchObject({ email: DEMO_EMAIL });
    expect((await raw('POST', '/%61pi/tasks/', true)).statusCode).toBe(201);
  });

  it.each([
    ['/tasks/?view=constructor', 'view'],
    ['/tasks/?view=__proto__', 'view'],
    ['/tasks/?view=toString', 'view'],
    ['/tasks/?view=someday', 'view'],
    ['/tasks/?view=open&view=today', 'view'],
    ['/tasks/?ordering=password', 'ordering'],
    ['/tasks/?ordering=title&ordering=due_date', 'ordering'],
    ['/tasks/?page_size=0', 'page_size'],
    ['/tasks/?page_size=1e2', 'page_size'],
    ['/tasks/?due_after=tomorrow', 'due_after'],
    ['/ideas/?status=a&status=b', 'status'],
    ['/waiting/?status=constructor', 'status'],
    ['/finance/transactions/?type=a&type=b', 'type'],
    ['/finance/transactions/?source=sms', 'source'],
    ['/notifications/?ordering=a&ordering=b', 'ordering'],
    ['/calendar/events/?start=2026-01-01&start=2026-02-01', 'start'],
    ['/tasks/?ordering=due_date,priority,created_at,title', 'ordering'],
    ['/tasks/?ordering=title,-title', 'ordering'],
    ['/notes/?ordering=-updated_at,title,updated_at', 'ordering'],
  ])('%s is a 400 that names "%s"', async (url, name) => {
    const r = await s.call('GET', url, { token, workspace: work });
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ [name]: [expect.any(String)] });
  });

  it('an ordering of a thousand columns is a 400 that names it, not a database error', async () => {
    const r = await s.call('GET', `/tasks/?ordering=${Array(1000).fill('title').join(',')}`, {
      token,
      workspace: work,
    });
    expect(r).toEqual({ status: 400, body: { ordering: ['Order by at most 3 columns.'] } });
  });

  it('orders by up to three different columns', async () => {
    const r = await s.call('GET', '/tasks/?ordering=-priority,due_date,title', { token, workspace: work });
    expect(r.status).toBe(200);
    const priorities = r.body.results.map((t: { priority: number }) => t.priority);
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
  });

  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  it.each([
    [5000, { 'Idempotency-Key': 'deep-1' }],
    [5000, {}],
    [40, {}],
  ])('a body nested %d deep is a 400, with or without a key %j', async (depth, headers) => {
    const r = await s.app.inject({
      method: 'POST',
      url: '/api/inbox/',
      headers: {
        ...headers,
        Authorization: `Bearer ${token}`,
        'X-Workspace': String(work),
        'Content-Type': 'application/json',
      },
      payload: `{"content":"deep","extra":${nested(depth)}}`,
    });
    expect(r.statusCode).toBe(400);
    expect(r.json()).toEqual({ detail: expect.stringMatching(/nested/) });
  });

  it('the digest that binds an Idempotency-Key reads any depth, and is the same for the same body in any key order', () => {
    const request = (body: unknown) =>
      ({ method: 'POST', params: {}, routeOptions: { url: '/api/inbox/' }, workspaceId: 1, body }) as never;
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [{ a: deep }];
    expect(requestDigest(request(deep))).toMatch(/^[0-9a-f]{64}$/);
    const one = requestDigest(request({ b: [1, { y: null, x: 'x' }], a: 'a' }));
    expect(requestDigest(request({ a: 'a', b: [1, { x: 'x', y: null }] }))).toBe(one);
    expect(requestDigest(request({ a: 'a', b: [{ x: 'x', y: null }, 1] }))).not.toBe(one);
    expect(requestDigest(request({ a: 'a', b: [1, { x: 'x' }] }))).not.toBe(one);
  });
});

describe('sign-in sessions', () => {
  const clock = testClock();
  let s: Server;
  beforeAll(async () => {
    s = await startServer({ clock: clock.now, accessTtlMs: 10 * 60_000, refreshTtlMs: 3 * 86400_000 });
  });
  afterAll(() => s.close());

  const me = async (token: string) => (await s.call('GET', '/auth/me/', { token })).status;
  const renew = (refresh: string) => s.call('POST', '/auth/refresh/', { body: { refresh } });
  const signIn = () => s.login(DEMO_EMAIL, DEMO_PASSWORD);

  it('access tokens and refresh tokens run out on the clock; a refresh token is exchanged for a new pair', async () => {
    const first = await signIn();
    clock.advance(10 * 60_000 - 1);
    expect(await me(first.access)).toBe(200);
    clock.advance(1);
    expect(await me(first.access)).toBe(401);
    const second = await renew(first.refresh);
    expect(second.status).toBe(200);
    expect(second.body.refresh).not.toBe(first.refresh);
    expect(await me(second.body.access)).toBe(200);
    clock.advance(3 * 86400_000);
    expect((await renew(second.body.refresh)).status).toBe(401);
  });

  it('a refresh whose reply was lost may be sent once more within a minute; the unused successor is replaced', async () => {
    const start = await signIn();
    const lost = (await renew(start.refresh)).body;
    clock.advance(59_000);
    const again = await renew(start.refresh);
    expect(again.status).toBe(200);
    expect(await me(again.body.access)).toBe(200);
    expect(await me(lost.access)).toBe(401);
    expect((await renew(lost.refresh)).status).toBe(401);
    // The replaced successor came back: only someone else holds it, so the sign-in ends.
    expect(await me(again.body.access)).toBe(401);
    expect(await me(start.access)).toBe(401);
  });

  it('the grace is for one lost reply only: a third showing ends the sign-in', async () => {
    const start = await signIn();
    await renew(start.refresh);
    const again = (await renew(start.refresh)).body;
    expect((await renew(start.refresh)).status).toBe(401);
    expect(await me(again.access)).toBe(401);
    expect((await renew(again.refresh)).status).toBe(401);
  });

  it.each([
    ['its successor’s access token was used', async (next: { access: string }) => void (await me(next.access)), 0],
    ['its successor was exchanged in turn', async (next: { refresh: string }) => void (await renew(next.refresh)), 0],
    ['a minute has passed', async () => {}, 60_000],
  ])(
    'a refresh token shown again after %s is a replay: every token of that sign-in stops working',
    async (_case, use, wait) => {
      const start = await signIn();
      const other = await signIn();
      const next = (await renew(start.refresh)).body;
      await use(next);
      clock.advance(wait);
      expect((await renew(start.refresh)).status).toBe(401);
      expect(await me(start.access)).toBe(401);
      expect(await me(next.access)).toBe(401);
      expect((await renew(next.refresh)).status).toBe(401);
      expect(await me(other.access)).toBe(200);
    },
  );

  it('signing out ends the whole sign-in, also without a body, and no other', async () => {
    const start = await signIn();
    const other = await signIn();
    const next = (await renew(start.refresh)).body;
    expect((await s.call('POST', '/auth/logout/', { token: next.access })).status).toBe(204);
    expect(await me(start.access)).toBe(401);
    expect(await me(next.access)).toBe(401);
    expect((await renew(next.refresh)).status).toBe(401);
    expect(await me(other.access)).toBe(200);
  });

  it('a sign-out that names a refresh token of another of the same user’s sign-ins ends that one too, never another user’s', async () => {
    const mine = await signIn();
    const stale = await signIn();
    const stranger = await s.newAccount('stranger@example.com');
    await s.call('POST', '/auth/logout/', { token: mine.access, body: { refresh: stale.refresh } });
    expect((await renew(stale.refresh)).status).toBe(401);
    await s.call('POST', '/auth/logout/', { token: (await signIn()).access, body: { refresh: stranger.refresh } });
    expect((await renew(stranger.refresh)).status).toBe(200);
  });
});

describe('limits', () => {
  const clock = testClock();
  let s: Server;
  beforeAll(async () => {
    s = await startServer({ clock: clock.now });
  });
  afterAll(() => s.close());

  const signIn = (email: string, password: string, remoteAddress = '10.0.0.1') =>
    s.app.inject({ method: 'POST', url: '/api/auth/login/', payload: { email, password }, remoteAddress });
  const reset = (email: string, remoteAddress = '10.0.0.1') =>
    s.app.inject({ method: 'POST', url: '/api/auth/password-reset/', payload: { email }, remoteAddress });
  const statuses = async (replies: Promise<{ statusCode: number }>[]) =>
    (await Promise.all(replies)).map((r) => r.statusCode);

  it('slows password guessing per account and address, and still lets the owner in from elsewhere and after the wait', async () => {
    // Sent together, the way a script would: no more than ten are checked.
    const guesses = await statuses(Array.from({ length: 30 }, (_, i) => signIn(DEMO_EMAIL, `guess-${i}`)));
    expect(guesses.filter((c) => c === 401)).toHaveLength(10);
    expect(guesses.filter((c) => c === 429)).toHaveLength(20);

    const refused = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe('900');
    expect(refused.json()).toEqual({ detail: 'Too many failed sign-ins. Try again in 15 minutes.' });
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD, '10.0.0.2')).statusCode).toBe(200);

    clock.advance(10 * 60_000);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).headers['retry-after']).toBe('300');
    clock.advance(5 * 60_000);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('a successful sign-in clears the count for that account and address', async () => {
    const address = '10.0.0.5';
    for (let i = 0; i < 9; i++) await signIn(DEMO_EMAIL, 'wrong', address);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD, address)).statusCode).toBe(200);
    expect(await statuses(Array.from({ length: 10 }, () => signIn(DEMO_EMAIL, 'wrong', address)))).toEqual(
      Array(10).fill(401),
    );
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD, address)).statusCode).toBe(429);
  });

  it('guessing across many accounts from one address is slowed, yet a right password there is never refused for it', async () => {
    const address = '10.0.0.9';
    const tries = await statuses(
      Array.from({ length: 50 }, (_, i) => signIn(`nobody-${i}@example.com`, 'wrong', address)),
    );
    expect(tries).toEqual(Array(50).fill(401));
    const refused = await signIn('nobody-50@example.com', 'wrong', address);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers['retry-after']).toBe('900');
    expect(refused.json()).toEqual({ detail: 'Too many failed sign-ins. Try again in 15 minutes.' });
    expect((await signIn(DEMO_EMAIL, 'wrong', address)).statusCode).toBe(429);
    // Everyone behind that address (an office, a proxy) who knows their password still gets in.
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD, address)).statusCode).toBe(200);
    expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD, '10.0.0.10')).statusCode).toBe(200);
  });

  it('behind a trusted proxy each client is counted apart; without one, a forwarded address changes nothing', async () => {
    const via = (server: Server, client: string, password: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/login/',
        payload: { email: DEMO_EMAIL, password },
        remoteAddress: '10.0.0.20',
        headers: { 'X-Forwarded-For': client },
      });
    const proxied = await startServer({ clock: testClock().now, trustProxy: '10.0.0.20' });
    try {
      for (const server of [proxied, s]) {
        for (let i = 0; i < 10; i++) await via(server, '203.0.113.1', 'wrong');
        expect((await via(server, '203.0.113.1', DEMO_PASSWORD)).statusCode).toBe(429);
        expect((await via(server, '203.0.113.2', DEMO_PASSWORD)).statusCode).toBe(server === proxied ? 200 : 429);
      }
    } finally {
      await proxied.close();
    }
  });

  it('limits reset requests the same way for known and unknown emails, and keeps one open reset per account', async () => {
    for (const email of [DEMO_EMAIL, 'nobody@example.com']) {
      expect(await statuses(Array.from({ length: 5 }, () => reset(email)))).toEqual(Array(5).fill(200));
      const refused = await reset(email);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ detail: 'Too many reset requests. Try again in 15 minutes.' });
    }
    expect((await reset(DEMO_EMAIL, '10.0.0.2')).statusCode).toBe(200);
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM password_resets WHERE email = ?').get(DEMO_EMAIL)).toEqual({ n: 1 });
  });

  it('a reset request writes the same for an email with an account as for one without, so its time tells nothing', async () => {
    const t = await startServer({ clock: testClock().now });
    try {
      const written = async (email: string) => {
        const changes = () => (t.db.prepare('SELECT total_changes() AS n').get() as { n: number }).n;
        const before = changes();
        const r = await t.app.inject({ method: 'POST', url: '/api/auth/password-reset/', payload: { email } });
        expect(r.statusCode).toBe(200);
        return changes() - before;
      };
      const unknown = await written('nobody@example.com');
      expect(unknown).toBeGreaterThan(1);
      expect(await written(DEMO_EMAIL)).toBe(unknown);
      expect(await written('nobody-else@example.com')).toBe(unknown);
    } finally {
      await t.close();
    }
  });
});

describe('plans', () => {
  let s: Server;
  let token: string;
  let home: number;
  beforeAll(async () => {
    s = await startServer();
    token = (await s.login(DEMO_EMAIL, DEMO_PASSWORD)).access;
    home = (await s.call('GET', '/workspaces/', { token })).body.results.find(
      (w: { name: string }) => w.name === 'Home',
    ).id;
  });
  afterAll(() => s.close());

  const tx = { amount: '100', currency: 'KES', type: 'expense', date: '2026-01-15' };
  it.each([
    ['GET', '/finance/transactions/', undefined, 403],
    ['POST', '/finance/transactions/', tx, 403],
    ['DELETE', '/finance/transactions/1/', undefined, 403],
    ['GET', '/calendar/events/', undefined, 403],
    ['GET', '/ideas/', undefined, 403],
    ['POST', '/projects/', { name: 'Roof' }, 403],
    ['GET', '/contacts/', undefined, 403],
    ['GET', '/notes/', undefined, 200],
    ['POST', '/waiting/', { title: 'Plumber' }, 201],
    ['GET', '/inbox/', undefined, 200],
    ['GET', '/tasks/', undefined, 200],
  ])('%s %s in a starter workspace answers %d', async (method, url, body, status) => {
    const r = await s.call(method, url, { token, workspace: home, body });
    expect(r.status).toBe(status);
    if (status === 403) expect(r.body.detail).toMatch(/^The plan of this workspace does not include \w+\.$/);
  });

  it('the assistant tells a starter workspace of no events, since its plan has no calendar', async () => {
    const today = new Date().toISOString().slice(0, 10);
    s.db
      .prepare(
        "INSERT INTO events (workspace_id, title, start_datetime, end_datetime) VALUES (?, 'Secret meeting', ?, ?)",
      )
      .run(home, `${today}T06:00:00Z`, `${today}T07:00:00Z`);
    const r = await s.call('POST', '/chat/message/', {
      token,
      workspace: home,
      body: { content: 'What is due today?' },
    });
    expect(r.body).toMatchObject({ type: 'result', data: { events: [] } });
    expect(r.body.data.tasks.map((t: { title: string }) => t.title)).toContain('Buy school uniforms');
  });

  it('a refused write leaves nothing behind', async () => {
    await s.call('POST', '/finance/transactions/', { token, workspace: home, body: tx });
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM transactions WHERE workspace_id = ?').get(home)).toEqual({ n: 0 });
  });
});

describe('headers and the log', () => {
  it('token replies are never cached; the web export carries a content policy and the other guards', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const { app } = await buildServer({ demo: true, webRoot: root });
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/api/auth/login/',
        payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      expect(login.headers['cache-control']).toBe('no-store');
      const renewed = await app.inject({
        method: 'POST',
        url: '/api/auth/refresh/',
        payload: { refresh: login.json().refresh },
      });
      expect(renewed.headers['cache-control']).toBe('no-store');
      const page = await app.inject({ url: '/today' });
      expect(page.statusCode).toBe(200);
      expect(page.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      });
      const policy = String(page.headers['content-security-policy']).split(';');
      expect(policy).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          "script-src 'self'",
          "frame-ancestors 'none'",
          "object-src 'none'",
        ]),
      );
    } finally {
      await app.close();
    }
  });

  it.each([
    ['a request that cannot be read', 400, 'NOT HTTP <b>probe</b>\r\n\r\n'],
    [
      'headers too large',
      431,
      `GET /api/health/ HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Probe: ${'a'.repeat(20_000)}\r\n\r\n`,
    ],
    [
      'an address that is not valid',
      400,
      'GET /api/%zz<b>probe</b> HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ],
  ])(
    '%s answers %d with the security headers, never cached, repeating nothing it was sent',
    async (_what, status, text) => {
      const s = await startServer();
      try {
        const client = rawSocket(s.address);
        client.socket.write(text);
        const answer = parseAnswer(await client.closed);
        expect(answer.status).toBe(status);
        expect(answer.headers).toMatchObject({
          'cache-control': 'no-store',
          'x-content-type-options': 'nosniff',
          'x-frame-options': 'DENY',
          'referrer-policy': 'no-referrer',
          'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
        });
        expect(JSON.parse(answer.body)).toEqual({ detail: expect.any(String) });
        expect(answer.body).not.toMatch(/probe|zz|aaaa/);
      } finally {
        await s.close();
      }
    },
  );

  it('serves only real files under the web folder, never one a link inside points to outside', async () => {
    const outside = mkdtempSync(path.join(tmpdir(), 'outside-'));
    writeFileSync(path.join(outside, 'secret.txt'), 'the private key');
    const root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    writeFileSync(path.join(root, 'app.js'), 'the app code');
    symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'leak.txt'));
    symlinkSync(outside, path.join(root, 'linked'));
    symlinkSync(path.join(root, 'app.js'), path.join(root, 'alias.js'));
    const s = await startServer({ webRoot: root });
    try {
      const text = async (page: string) => (await fetch(s.address + page)).text();
      expect(await text('/app.js')).toBe('the app code');
      expect(await text('/alias.js')).toBe('the app code');
      for (const page of ['/leak.txt', '/linked/secret.txt']) expect(await text(page)).not.toContain('private key');
    } finally {
      await s.close();
    }
  });

  it('logs each request line and a 500 with its stack, never a password, a token or a body', async () => {
    const lines: string[] = [];
    const { app } = await buildServer({
      demo: true,
      log: { level: 'info', stream: { write: (line) => void lines.push(line) } },
    });
    app.get('/api/boom/', { config: { anonymous: true } }, async () => {
      throw new Error('kaboom');
    });
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/api/auth/login/',
        payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      const { access, refresh } = login.json();
      await app.inject({ method: 'POST', url: '/api/auth/refresh/', payload: { refresh } });
      await app.inject({
        method: 'POST',
        url: '/api/inbox/',
        headers: { Authorization: `Bearer ${access}`, 'X-Workspace': '1' },
        payload: { content: 'a private thought' },
      });
      const boom = await app.inject({ url: '/api/boom/' });
      expect(boom.json()).toEqual({ detail: 'The server hit an unexpected error.' });
      const log = lines.join('');
      expect(log).toContain('POST /api/auth/login/ 200');
      expect(log).toContain('POST /api/inbox/ 201');
      const failure = lines.map((l) => JSON.parse(l)).find((l) => l.level === 50);
      expect(failure.err).toMatchObject({ message: 'kaboom', stack: expect.stringContaining('security.test.ts') });
      for (const secret of [DEMO_PASSWORD, access, refresh, 'a private thought']) expect(log).not.toContain(secret);
    } finally {
      await app.close();
    }
  });
});

describe('host names and test controls', () => {
  let s: Server;
  let port: number;
  beforeAll(async () => {
    s = await startServer({ testFaults: true, allowedHosts: ['PA.test'] });
    port = Number(new URL(s.address).port);
  });
  afterAll(() => s.close());

  /** One request over a plain socket, so that any Host header can be sent. */
  async function send(host: string, method = 'GET', path = '/api/health/', headers = '', body = '') {
    const client = rawSocket(s.address);
    const length = body ? `Content-Length: ${Buffer.byteLength(body)}\r\n` : '';
    client.socket.write(
      `${method} ${path} HTTP/1.1\r\nHost: ${host}\r\n${headers}${length}Connection: close\r\n\r\n${body}`,
    );
    return parseAnswer(await client.closed);
  }

  it.each([
    ['127.0.0.1:{port}', 200],
    ['localhost:{port}', 200],
    ['LocalHost:{port}', 200],
    ['pa.test:{port}', 200],
    ['evil.example:{port}', 421],
    ['127.0.0.1.evil.example:{port}', 421],
    ['127.0.0.1:{other}', 421],
    ['localhost', 421],
    ['pa.test:{port}@evil.example', 421],
  ])('a request for %s answers %d', async (host, status) => {
    const answer = await send(host.replace('{port}', String(port)).replace('{other}', String(port + 1)));
    expect(answer.status).toBe(status);
    if (status === 421) {
      expect(JSON.parse(answer.body)).toEqual({ detail: 'This server does not answer for that host name.' });
      expect(answer.headers).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
    }
  });

  it('a page on another name that resolves to this machine cannot sign in with the demo password', async () => {
    const body = JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const answer = await send(
      `rebound.example:${port}`,
      'POST',
      '/api/auth/login/',
      'Content-Type: application/json\r\n',
      body,
    );
    expect(answer.status).toBe(421);
    expect(answer.body).not.toContain('access');
  });

  const own = () => `http://127.0.0.1:${port}`;
  it.each([
    ['a page elsewhere', 'Origin: http://evil.example\r\n', 403],
    ['a page on another port of this machine', `Origin: http://127.0.0.1:{other}\r\n`, 403],
    ['a page that sends no origin but is cross-site', 'Sec-Fetch-Site: cross-site\r\n', 403],
    ['a form', 'Content-Type: application/x-www-form-urlencoded\r\n', 415],
    ['plain text', 'Content-Type: text/plain\r\n', 415],
  ])('a reset from %s is refused and wipes nothing', async (_from, headers, status) => {
    s.db.prepare("UPDATE users SET display_name = 'Kept' WHERE email = ?").run(DEMO_EMAIL);
    const answer = await send(
      `127.0.0.1:${port}`,
      'POST',
      '/__test__/reset',
      headers.replace('{other}', String(port + 1)),
      '{}',
    );
    expect(answer.status).toBe(status);
    expect(s.db.prepare('SELECT display_name FROM users WHERE email = ?').get(DEMO_EMAIL)).toEqual({
      display_name: 'Kept',
    });
  });

  it('a fault sent as plain text or from another origin is refused; the test runner’s own calls work', async () => {
    const fault = JSON.stringify({ path: '/tasks/', mode: 'status' });
    const host = `127.0.0.1:${port}`;
    expect((await send(host, 'POST', '/__test__/faults', 'Content-Type: text/plain\r\n', fault)).status).toBe(415);
    expect((await send(host, 'DELETE', '/__test__/faults', 'Origin: http://evil.example\r\n')).status).toBe(403);
    expect(
      (await send(host, 'POST', '/__test__/faults', `Origin: ${own()}\r\nContent-Type: application/json\r\n`, fault))
        .status,
    ).toBe(200);
    expect(await s.control('DELETE', '/__test__/faults')).toBe(204);
    expect(await s.control('POST', '/__test__/reset')).toBe(204);
  });
});
