// The development workspace server: the API under /api and, when asked, the
// app's web export on the same origin.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type ServerOptions = {
  /** Folder of the web export to serve at "/", with every unknown page falling back to index.html. */
  webRoot?: string;
  logger?: boolean;
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 256 * 1024 });

  await app.register(
    async (api) => {
      api.get('/health/', async () => ({ status: 'ok' }));
    },
    { prefix: '/api' },
  );

  if (options.webRoot) {
    const root = path.resolve(options.webRoot);
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web export in ${root}: run npm run web:export.`);
    await app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith('/api/')) {
        return reply.code(404).send({ detail: 'Not found.' });
      }
      return reply.type('text/html').sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  }
  return app;
}
