// Draining 200 queued writes against the development server on loopback,
// next to the same 200 requests sent one after another with plain fetch.
import './platformFakes';
import { startServer } from '../workspace-server/testServer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../workspace-server/demo';
import type { Row } from './parser.bench';

const COUNT = 200;
const ROUNDS = 5;

export async function outboxBench(): Promise<{ rows: Row[]; failures: string[] }> {
  const server = await startServer({});
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../src/platform/appConfig.fake').fakeAppConfig.extra.apiUrl = server.base;
  const { fakeKeyValueStore } = require('../src/platform/keyValueStore.fake');
  const credentials = require('../src/storage/credentialStore');
  const { getOutbox } = require('../src/sync/outboxOwner');
  const outbox = getOutbox();
  /* eslint-enable @typescript-eslint/no-require-imports */
  const t = await server.login(DEMO_EMAIL, DEMO_PASSWORD);
  const me = (await server.call('GET', '/auth/me/', { token: t.access })).body.id;
  await credentials.signedInAccount.set(me);
  const workspace = (await server.call('GET', '/workspaces/', { token: t.access })).body.results[0].id;
  await credentials.tokens.set(t.access, t.refresh);
  await credentials.activeWorkspace.set(workspace);

  const body = (i: number) => ({ content: `Bench capture number ${i}`, source: 'mobile' });
  let drainBest = Infinity;
  let plainBest = Infinity;
  let unitsPerEntry = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < COUNT; i++) {
      await outbox.submit(
        { method: 'POST', path: '/inbox/', body: body(i), label: `Capture ${i}`, invalidates: ['module.inbox'] },
        { skipNetwork: true },
      );
    }
    fakeKeyValueStore.unitsWritten = 0;
    let start = performance.now();
    const { outcome } = await outbox.flush();
    drainBest = Math.min(drainBest, performance.now() - start);
    if (outcome !== 'drained') throw new Error(`flush gave ${outcome}`);
    unitsPerEntry = fakeKeyValueStore.unitsWritten / COUNT;

    start = performance.now();
    for (let i = 0; i < COUNT; i++) {
      const r = await fetch(`${server.base}/inbox/`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${t.access}`,
          'X-Workspace': String(workspace),
          'Content-Type': 'application/json',
          'Idempotency-Key': `plain-${round}-${i}`,
        },
        body: JSON.stringify(body(i)),
      });
      await r.text();
    }
    plainBest = Math.min(plainBest, performance.now() - start);
  }
  await server.close();

  const ratio = drainBest / plainBest;
  const rows: Row[] = [
    { measure: `drain ${COUNT} queued writes`, ms: +drainBest.toFixed(1) },
    { measure: `${COUNT} plain fetch requests`, ms: +plainBest.toFixed(1) },
    { measure: 'ratio (goal ≤ 1.3)', ms: +ratio.toFixed(2) },
    { measure: 'bytes written to the device store per drained entry (UTF-16)', ms: Math.round(unitsPerEntry * 2) },
  ];
  return { rows, failures: ratio > 1.3 ? [`draining took ${ratio.toFixed(2)}× plain fetch (goal 1.3×)`] : [] };
}
