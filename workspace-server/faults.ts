// Test-only fault injection, offered only when the server is started with
// --test-faults: a delay, no answer, a given status, or a reply lost after
// the write took effect, for chosen API paths.
import type { FastifyInstance } from 'fastify';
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

  app.post('/__test__/faults', { config: { anonymous: true } }, async (request) => {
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

  app.delete('/__test__/faults', { config: { anonymous: true } }, async (_request, reply) => {
    faults.length = 0;
    return reply.code(204).send();
  });

  app.post('/__test__/reset', { config: { anonymous: true } }, async (_request, reply) => {
    faults.length = 0;
    await reset();
    return reply.code(204).send();
  });
}
