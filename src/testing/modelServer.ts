// A small stateful stand-in for the workspace server, on the scripted fake
// fetch: accounts with their tokens, records made by POST and removed by
// DELETE, idempotency keys bound to the account that used them, and faults
// a test can script (a reply lost after the write was applied, a reply that
// never comes). What it holds at the end is the truth the tests check.
import type { fakeFetch, FakeAnswer, FakeRequest } from './fakeFetch';

export type ModelRecord = { id: number; user: string; workspace: string | null; path: string; body: unknown };
export type Fault = 'lose-reply' | 'hang' | 'no-reply' | 'apply-and-hang';

type Server = ReturnType<typeof fakeFetch>;

const COLLECTIONS = ['/finance/transactions/', '/inbox/', '/tasks/'];

export function modelServer(server: Server, users: Record<string, { email: string; token: string }>) {
  const records: ModelRecord[] = [];
  /** Every write applied, in the order applied, as "user path body". */
  const applied: { user: string; key: string | undefined; body: unknown }[] = [];
  const replies = new Map<string, { status: number; body?: unknown }>();
  const faults: { path: string; fault: Fault }[] = [];
  let nextId = 1;
  // Answers the test holds back until it lets them go.
  const held: (() => void)[] = [];
  let holding = false;

  const userOf = (req: FakeRequest) => {
    const token = (req.headers.Authorization ?? '').replace('Bearer ', '');
    return Object.keys(users).find((u) => users[u].token === token) ?? null;
  };

  function apply(req: FakeRequest, user: string): { status: number; body?: unknown } {
    const collection = COLLECTIONS.find((c) => req.path.split('?')[0] === c);
    if (req.method === 'POST' && collection) {
      const record = {
        id: nextId++,
        user,
        workspace: req.headers['X-Workspace'] ?? null,
        path: collection,
        body: req.body,
      };
      records.push(record);
      applied.push({ user, key: req.headers['Idempotency-Key'], body: req.body });
      return { status: 201, body: { id: record.id, ...(req.body as object) } };
    }
    const target = COLLECTIONS.find((c) => req.path.startsWith(c) && req.path.length > c.length);
    if (target) {
      const id = Number(req.path.slice(target.length).replace(/\/$/, ''));
      const i = records.findIndex((r) => r.id === id && r.user === user);
      if (i < 0) return { status: 404, body: { detail: 'Not found.' } };
      if (req.method === 'DELETE') {
        records.splice(i, 1);
        applied.push({ user, key: req.headers['Idempotency-Key'], body: { deleted: id } });
        return { status: 204 };
      }
      records[i] = { ...records[i], body: { ...(records[i].body as object), ...(req.body as object) } };
      applied.push({ user, key: req.headers['Idempotency-Key'], body: req.body });
      return { status: 200, body: { id, ...(records[i].body as object) } };
    }
    return { status: 404, body: { detail: 'Not found.' } };
  }

  async function write(req: FakeRequest): Promise<FakeAnswer> {
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    const user = userOf(req);
    if (!user) return { status: 401, body: { detail: 'Not signed in.' } };
    const i = faults.findIndex((f) => req.path.startsWith(f.path));
    const fault = i >= 0 ? faults.splice(i, 1)[0].fault : null;
    if (fault === 'no-reply') return 'no-reply';
    if (fault === 'hang') return 'hang';
    const key = req.headers['Idempotency-Key'];
    const bound = key ? `${user} ${key}` : null;
    let answer = bound ? replies.get(bound) : undefined;
    if (!answer) {
      answer = apply(req, user);
      if (bound) replies.set(bound, answer);
    }
    if (fault === 'lose-reply') return 'no-reply';
    if (fault === 'apply-and-hang') return 'hang';
    return answer;
  }

  server.on('GET', '/health/', { status: 200, body: { status: 'ok' } });
  server.on('POST', '/auth/refresh/', { status: 401, body: { detail: 'Token is invalid or expired.' } });
  server.on('POST', '/auth/logout/', { status: 204 });
  server.on('POST', '/auth/login/', (req) => {
    const user = Object.keys(users).find((u) => users[u].email === (req.body as { email: string }).email);
    return user
      ? { status: 200, body: { access: users[user].token, refresh: `r-${user}` } }
      : { status: 401, body: { detail: 'No.' } };
  });
  server.on('GET', '/auth/me/', (req) => {
    const user = userOf(req);
    return user ? { status: 200, body: { id: user, email: users[user].email } } : { status: 401 };
  });
  server.on('GET', '/workspaces/', { status: 200, body: { results: [{ id: 7, name: 'Shared' }] } });
  server.on('GET', '/billing/features/', { status: 200, body: { features: {} } });
  for (const method of ['POST', 'PATCH', 'DELETE'])
    server.on(method, /^\/(finance\/transactions|inbox|tasks)\//, write);

  return {
    records,
    applied,
    /** The next write to a path under `path` meets `fault`. */
    fault(path: string, fault: Fault) {
      faults.push({ path, fault });
    },
    /** Holds every write until `release`. */
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
  };
}
