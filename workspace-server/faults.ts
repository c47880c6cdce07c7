// Test-only fault injection, offered only when the server is started with
// --test-faults: a delay, no answer, a given status, or a reply lost after
// the write took effect, for chosen API paths. The controls answer the test
// runner on this machine only: a request from a browser page of any other
// origin, or with a body other than JSON (which a page elsewhere could send
// without asking first), is refused.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, validate } from './http';

export type Fault = {
  path: string;
  method?: string;
  mode: 'status' | 'no-reply' | 'lose-reply' | 'delay';
  status?: number;
  detail?: string;
  delayMs?: number;
  times: number;
};

async function fromTestRunner(request: FastifyRequest) {
  const origin = request.headers.origin?.toLowerCase();
  const own = [`http://${request.headers.host}`, `https://${request.headers.host}`].map((o) => o.toLowerCase());
  const site = request.headers['sec-fetch-site'];
  if (
    (origin !== undefined && !own.includes(origin)) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none')
  ) {
    throw fail(403, 'The test controls answer only pages of this server.');
  }
  const type = request.headers['content-type'];
  if (type !== undefined && !/^application\/json\s*(;|$)/i.test(type))
    throw fail(415, 'The test controls take JSON only.');
}

export function faultRoutes(app: FastifyInstance, reset: () => Promise<void>) {
  const faults: Fault[] = [];

  const take = (method: string, url: string, modes: Fault['mode'][]): Fault | undefined => {
    const path = url.split('?')[0];
    const i = faults.findIndex(
      (f) => modes.includes(f.mode) && (!f.method || f.method === method) && path.startsWith(`/api${f.path}`),
    );
    if (i < 0) return undefined;
    const fault = faults[i];
    if (--fault.times <= 0) faults.splice(i, 1);
    return fault;
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test__/')) return;
    const fault = take(request.method, request.url, ['status', 'no-reply', 'delay']);
    if (!fault) return;
    if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 0));
    if (fault.mode === 'no-reply') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.mode === 'status') {
      return reply.code(fault.status ?? 503).send({ detail: fault.detail ?? 'Injected fault.' });
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (take(request.method, request.url, ['lose-reply'])) request.raw.socket.destroy();
    return payload;
  });

  app.post('/__test__/faults', { config: { anonymous: true }, onRequest: fromTestRunner }, async (request) => {
    const body = validate(request.body, {
      path: { type: 'text', required: true, max: 200 },
      method: { type: 'text', choices: ['GET', 'POST', 'PATCH', 'DELETE'] },
      mode: { type: 'text', required: true, choices: ['status', 'no-reply', 'lose-reply', 'delay'] },
      status: { type: 'int', min: 100, max: 599 },
      detail: { type: 'text', max: 300 },
      delayMs: { type: 'int', min: 0, max: 120000 },
      times: { type: 'int', min: 1, max: 1000 },
    });
    if (!String(body.path).startsWith('/')) throw fail(400, 'A fault path starts with "/".');
    faults.push({ times: 1, ...(body as Omit<Fault, 'times'>) } as Fault);
    return { faults: faults.length };
  });

  app.delete(
    '/__test__/faults',
    { config: { anonymous: true }, onRequest: fromTestRunner },
    async (_request, reply) => {
      faults.length = 0;
      return reply.code(204).send();
    },
  );

  app.post('/__test__/reset', { config: { anonymous: true }, onRequest: fromTestRunner }, async (_request, reply) => {
    faults.length = 0;
    await reset();
    return reply.code(204).send();
  });
}
