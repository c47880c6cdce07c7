/*
 * Runs scripts/start.mjs in child Node processes and checks its port check and its source stamp.
 * `run` starts it as a command and returns its exit status and output, while `stamp` imports it as
 * a module and prints what sourceStamp() returns.
 */
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const start = path.join(root, 'scripts/start.mjs');

function run(args: string[], env: Record<string, string> = {}) {
  return spawnSync(process.execPath, [start, ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
}

/**
 * A fresh process per call lets each stamp be computed under its own environment.
 */
function stamp(env: Record<string, string> = {}) {
  const r = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', `import('${start}').then((m) => console.log(m.sourceStamp()))`],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...env },
    },
  );
  return r.stdout.trim();
}

describe('npm start', () => {
  it('reports a busy port before any work, and suggests one that is free', async () => {
    // The port after the busy one is taken too, so the suggestion has to look further.
    const busy = [net.createServer(), net.createServer()];
    // Port 0 lets the system pick a free port.
    await new Promise<void>((resolve) => busy[0].listen(0, '127.0.0.1', resolve));
    const port = (busy[0].address() as net.AddressInfo).port;
    const next = await new Promise<boolean>((resolve) => {
      // An error here means another program probably holds the next port, so the test carries on
      // with a weaker lower bound for the suggestion.
      busy[1].once('error', () => resolve(false));
      busy[1].listen(port + 1, '127.0.0.1', () => resolve(true));
    });
    try {
      const r = run(['--port', String(port), '--dry-run']);
      expect(r.status).toBe(1);
      expect(r.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(r.stdout).not.toMatch(/export/i);
      const suggested = Number(/npm start -- --port (\d+)/.exec(r.stderr)?.[1]);
      expect(suggested).toBeGreaterThan(next ? port + 1 : port);
      // The suggestion can be listened on.
      const probe = net.createServer();
      await new Promise<void>((resolve, reject) => {
        probe.once('error', reject);
        probe.listen(suggested, '127.0.0.1', resolve);
      });
      probe.close();
    } finally {
      for (const server of busy) server.close();
    }
  });

  it('keys the export on its sources and the public settings baked into it', () => {
    const first = stamp();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    // Equal stamps for equal input show that the difference below comes from the changed setting.
    expect(stamp()).toBe(first);
    expect(stamp({ EXPO_PUBLIC_API_URL: 'https://pa.example.com/api' })).not.toBe(first);
  });
});
