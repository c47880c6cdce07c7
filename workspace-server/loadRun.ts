// A bounded load run against a fresh in-memory server on loopback: a number
// of clients, each with an account of its own, send a fixed number of mixed
// requests one after another (lists, writes with and without a repeated
// Idempotency-Key, token refreshes, bad inputs, wrong passwords, a foreign
// Host), while slow clients trickle their headers a byte every few seconds.
// It prints what came back and fails when any answer is a 5xx, when an
// answer is not the one its request must get, or when a limit did not hold.
//   npx tsx workspace-server/loadRun.ts [--clients 20] [--requests 500] [--slow 100]
import http from 'node:http';
import { SIGN_IN_LIMIT } from './limits';
import { rawSocket, startServer } from './testServer';

const args = process.argv.slice(2);
const number = (name: string, fallback: number) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const CLIENTS = number('clients', 20);
const REQUESTS = number('requests', 500);
const SLOW = number('slow', 100);

type Outcome = { kind: string; status: number; ms: number; expected: number[] };

async function main() {
  const s = await startServer({ demo: false });
  const { host } = new URL(s.address);
  const outcomes: Outcome[] = [];
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

  /** One request over a kept-alive connection; any Host header can be given. */
  function send(method: string, path: string, headers: Record<string, string>, body?: string) {
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const request = http.request(
        s.address + path,
        { method, agent, headers: { Host: host, ...headers, ...(body ? { 'Content-Type': 'application/json' } : {}) } },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => void (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  const slowStartedAt = performance.now();
  const slow = Array.from({ length: SLOW }, () => {
    const client = rawSocket(s.address);
    client.socket.write(`GET /api/health/ HTTP/1.1\r\nHost: ${host}\r\n`);
    const timer = setInterval(() => client.socket.write('X'), 5000);
    void client.closed.then(() => clearInterval(timer));
    return { client, timer };
  });

  const accounts = await Promise.all(Array.from({ length: CLIENTS }, (_, i) => s.newAccount(`load-${i}@example.com`)));
  const started = performance.now();

  await Promise.all(
    accounts.map(async (account, c) => {
      let { access, refresh } = account;
      const auth = () => ({ Authorization: `Bearer ${access}`, 'X-Workspace': String(account.workspace) });
      const task = JSON.parse(
        (await send('POST', '/api/tasks/', auth(), JSON.stringify({ title: `load ${c}` }))).text,
      ) as { id: number };
      for (let i = 0; i < REQUESTS; i++) {
        const step = i % 20;
        const t0 = performance.now();
        let kind: string;
        let expected: number[];
        let answer: { status: number; text: string };
        if (step === 0) {
          kind = 'refresh';
          expected = [200];
          answer = await send('POST', '/api/auth/refresh/', {}, JSON.stringify({ refresh }));
          if (answer.status === 200) ({ access, refresh } = JSON.parse(answer.text));
        } else if (step === 1) {
          // Guessing spread over emails that have no account, all from one address.
          kind = 'wrong password';
          expected = [401, 429];
          answer = await send(
            'POST',
            '/api/auth/login/',
            {},
            JSON.stringify({ email: `nobody-${c}-${i}@example.com`, password: 'wrong' }),
          );
        } else if (step === 2) {
          kind = 'ordering of 1000 columns';
          expected = [400];
          answer = await send('GET', `/api/tasks/?ordering=${Array(1000).fill('title').join(',')}`, auth());
        } else if (step === 3) {
          kind = 'deep body with a key';
          expected = [400];
          const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
          answer = await send(
            'POST',
            '/api/inbox/',
            { ...auth(), 'Idempotency-Key': `deep-${c}-${i}` },
            `{"content":"x","extra":${deep}}`,
          );
        } else if (step === 4) {
          kind = 'foreign host';
          expected = [421];
          answer = await send('GET', '/api/health/', { Host: `rebound.example:${new URL(s.address).port}` });
        } else if (step === 5 || step === 6) {
          // The same key twice: the second gets the first answer again and writes nothing.
          kind = 'write with a key';
          expected = [201];
          const key = `w-${c}-${i - step}`;
          answer = await send(
            'POST',
            '/api/inbox/',
            { ...auth(), 'Idempotency-Key': key },
            JSON.stringify({ content: key }),
          );
        } else if (step === 7) {
          kind = 'write';
          expected = [201];
          answer = await send('POST', '/api/tasks/', auth(), JSON.stringify({ title: `load ${c} ${i}` }));
        } else if (step < 10) {
          kind = 'patch task';
          expected = [200];
          answer = await send(
            'PATCH',
            `/api/tasks/${task.id}/`,
            auth(),
            JSON.stringify({ status: step === 8 ? 'done' : 'next' }),
          );
        } else if (step < 16) {
          kind = 'list';
          expected = [200];
          const lists = [
            '/api/tasks/?view=open&ordering=due_date&page_size=50',
            '/api/inbox/?status=unprocessed&ordering=-created_at',
            '/api/notes/?ordering=-updated_at',
            '/api/notifications/?ordering=-created_at',
            '/api/notifications/unread-count/',
            '/api/workspaces/',
          ];
          answer = await send('GET', lists[step - 10], auth());
        } else if (step === 16) {
          // Right after this client's own wrong password, and with the address far over its failure limit.
          kind = 'right password';
          expected = [200];
          answer = await send(
            'POST',
            '/api/auth/login/',
            {},
            JSON.stringify({ email: `load-${c}@example.com`, password: 'pass-word-1' }),
          );
        } else {
          kind = 'health';
          expected = [200];
          answer = await send('GET', '/api/health/', {});
        }
        outcomes.push({ kind, status: answer.status, ms: performance.now() - t0, expected });
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;

  // The slow clients are let go by the server itself, once their request has taken too long.
  const slowOpen = slow.filter(({ client }) => !client.socket.destroyed).length;
  const slowStarted = slow.length ? slowStartedAt : performance.now();
  const give = setTimeout(() => slow.forEach(({ client }) => client.socket.destroy()), 90_000);
  await Promise.all(slow.map(({ client }) => client.closed));
  clearTimeout(give);
  const slowHeldFor = (performance.now() - slowStarted) / 1000;
  const slowAnswers = await Promise.all(slow.map(({ client }) => client.closed));
  const slowTimedOut = slowAnswers.filter((text) => text.startsWith('HTTP/1.1 408')).length;
  const inbox = s.db.prepare("SELECT COUNT(*) AS n FROM inbox WHERE content LIKE 'w-%'").get() as { n: number };
  const failedSignIns = outcomes.filter((o) => o.kind === 'wrong password');
  agent.destroy();
  await s.close();

  const byStatus: Record<string, number> = {};
  const byKind: Record<string, Record<number, number>> = {};
  for (const o of outcomes) {
    byStatus[o.status] = (byStatus[o.status] ?? 0) + 1;
    (byKind[o.kind] ??= {})[o.status] = (byKind[o.kind][o.status] ?? 0) + 1;
  }
  const times = outcomes.map((o) => o.ms).sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(1);
  const problems: string[] = [];
  const errors = outcomes.filter((o) => o.status >= 500).length;
  if (errors) problems.push(`${errors} answers were 5xx`);
  if (slowTimedOut !== SLOW) problems.push(`${SLOW - slowTimedOut} slow clients were not let go with a 408`);
  const unexpected = outcomes.filter((o) => !o.expected.includes(o.status));
  if (unexpected.length) problems.push(`${unexpected.length} answers were not the expected ones`);
  // Every wrong password came from one address: at most its limit across accounts is checked, the rest refused.
  const answered401 = failedSignIns.filter((o) => o.status === 401).length;
  if (answered401 > SIGN_IN_LIMIT.perAddress.max)
    problems.push(`${answered401} wrong passwords were checked, more than the ${SIGN_IN_LIMIT.perAddress.max} allowed`);
  const keys = CLIENTS * Math.ceil((REQUESTS - 5) / 20);
  if (inbox.n !== keys) problems.push(`${inbox.n} keyed writes took effect for ${keys} keys`);

  console.log(
    `${outcomes.length} requests from ${CLIENTS} clients in ${seconds.toFixed(1)} s (${Math.round(outcomes.length / seconds)}/s), ${SLOW} slow clients alongside`,
  );
  console.log(`latency ms: p50 ${at(0.5)}, p95 ${at(0.95)}, p99 ${at(0.99)}, max ${at(1)}`);
  console.log('statuses:', JSON.stringify(byStatus));
  for (const [kind, counts] of Object.entries(byKind)) console.log(`  ${kind}: ${JSON.stringify(counts)}`);
  console.log(`wrong passwords checked (401): ${answered401}, refused (429): ${failedSignIns.length - answered401}`);
  console.log(`keyed writes that took effect: ${inbox.n}, each key sent twice (keys: ${keys})`);
  console.log(
    `slow clients: ${slowOpen} of ${SLOW} still connected when the run ended; ${slowTimedOut} answered 408 and closed by the server, the last after ${slowHeldFor.toFixed(1)} s`,
  );
  if (problems.length) {
    console.error(`FAILED: ${problems.join('; ')}`);
    process.exit(1);
  }
  console.log('No 5xx; every answer as expected; the limits held.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
