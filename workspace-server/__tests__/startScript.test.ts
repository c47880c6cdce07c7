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
  it('reports a busy port before any work, and names the option for another', async () => {
    const busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const port = (busy.address() as net.AddressInfo).port;
    try {
      const r = run(['--port', String(port), '--dry-run']);
      expect(r.status).toBe(1);
      expect(r.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(r.stderr).toContain(`npm start -- --port ${port + 1}`);
      expect(r.stdout).not.toMatch(/export/i);
    } finally {
      busy.close();
    }
  });

  it('keys the export on its sources and the public settings baked into it', () => {
    const first = stamp();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(stamp()).toBe(first);
    expect(stamp({ EXPO_PUBLIC_API_URL: 'https://pa.example.com/api' })).not.toBe(first);
  });
});
