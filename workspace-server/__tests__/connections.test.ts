// Slow and idle clients: every connection ends on its own, and a cap keeps
// the server's file handles for the clients that are working. The timeouts
// here are a few hundred milliseconds, set for the test; each test waits for
// the server's own close, never for a time of its own.
import { buildServer } from '../app';
import { parseAnswer, rawSocket, startServer, type TestServer } from '../testServer';

const SLOW = 10_000;

describe('connection limits', () => {
  it('are all on by default, each longer than the app waits for an answer (20 s)', async () => {
    const { app } = await buildServer();
    try {
      const server = app.server as typeof app.server & { connectionsCheckingInterval: number };
      for (const ms of [server.requestTimeout, server.headersTimeout, server.timeout, server.keepAliveTimeout]) {
        expect(ms).toBeGreaterThan(20_000);
        expect(ms).toBeLessThanOrEqual(60_000);
      }
      // A slow request is found within a few seconds of its limit.
      expect(server.connectionsCheckingInterval).toBeLessThanOrEqual(5_000);
      expect(server.maxConnections).toBeGreaterThanOrEqual(20);
      expect(server.maxConnections).toBeLessThanOrEqual(1000);
    } finally {
      await app.close();
    }
  });

  describe('with short timeouts', () => {
    let s: TestServer;
    beforeAll(async () => {
      s = await startServer({
        connections: {
          requestTimeoutMs: 300,
          headersTimeoutMs: 300,
          idleTimeoutMs: 300,
          keepAliveTimeoutMs: 300,
          checkIntervalMs: 50,
        },
      });
    });
    afterAll(() => s.close());

    /** Writes the text a byte at a time, one every 20 ms, until the server closes the socket. */
    async function trickle(request: string) {
      const text = request.replace('{host}', new URL(s.address).host);
      const client = rawSocket(s.address);
      await client.connected;
      let i = 0;
      const timer = setInterval(() => {
        if (i < text.length) client.socket.write(text[i++]);
      }, 20);
      const answer = await client.closed;
      clearInterval(timer);
      return { answer: parseAnswer(answer), sent: i };
    }

    it.each([
      ['headers', `GET /api/health/ HTTP/1.1\r\nHost: {host}\r\n${'X-Slow: a\r\n'.repeat(200)}\r\n`],
      [
        'a body',
        'POST /api/auth/login/ HTTP/1.1\r\nHost: {host}\r\nContent-Type: application/json\r\nContent-Length: 2000\r\n\r\n' +
          `{"email":"${'a'.repeat(1980)}"}`,
      ],
    ])(
      'a client sending %s a byte at a time is answered 408 and let go',
      async (_what, text) => {
        const { answer, sent } = await trickle(text);
        expect(sent).toBeLessThan(text.length - 10);
        expect(answer.status).toBe(408);
        expect(answer.headers['cache-control']).toBe('no-store');
      },
      SLOW,
    );

    it(
      'a connection that sends nothing, or nothing after its answer, is closed',
      async () => {
        // The idle and the request timers end such a connection at the same moment; whichever runs
        // first, it is closed, with nothing or with a 408.
        const silent = rawSocket(s.address);
        const said = await silent.closed;
        if (said !== '') expect(parseAnswer(said).status).toBe(408);

        const kept = rawSocket(s.address);
        kept.socket.write(`GET /api/health/ HTTP/1.1\r\nHost: ${new URL(s.address).host}\r\n\r\n`);
        const answer = parseAnswer(await kept.closed);
        expect(answer.status).toBe(200);
        expect(answer.body).toContain('"status":"ok"');
      },
      SLOW,
    );
  });

  it(
    'connections beyond the cap are closed as they arrive, and one can open again once another has ended',
    async () => {
      const s = await startServer({ connections: { max: 2 } });
      const open: ReturnType<typeof rawSocket>[] = [];
      try {
        for (let i = 0; i < 2; i++) {
          const client = rawSocket(s.address);
          client.socket.write(`GET /api/health/ HTTP/1.1\r\nHost: ${new URL(s.address).host}\r\n\r\n`);
          while (!client.received().includes('"ok"')) await new Promise((r) => client.socket.once('data', r));
          open.push(client);
        }
        const refused = rawSocket(s.address);
        refused.socket.write(`GET /api/health/ HTTP/1.1\r\nHost: ${new URL(s.address).host}\r\n\r\n`);
        expect(await refused.closed).toBe('');

        open.shift()!.socket.destroy();
        const count = () => new Promise<number>((r) => s.app.server.getConnections((_e, n) => r(n)));
        while ((await count()) > 1) await new Promise((r) => setImmediate(r));
        expect((await fetch(`${s.base}/health/`)).status).toBe(200);
      } finally {
        for (const client of open) client.socket.destroy();
        await s.close();
      }
    },
    SLOW,
  );
});
