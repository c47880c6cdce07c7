// The development workspace server: the API under /api and, when asked, the
// app's web export on the same origin.
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, LogController } from 'fastify';
import { existsSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { authRoutes } from './authRoutes';
import { chatRoutes } from './chatRoutes';
import { type Clock, systemClock } from './clock';
import { CONNECTION_LIMITS, type ConnectionLimits, connectionOptions } from './connections';
import { authenticate } from './context';
import { openDatabase, type DB } from './db';
import { seedDemo, wipe } from './demo';
import { clientErrorHandler, frameworkErrors } from './earlyErrors';
import { faultRoutes } from './faults';
import { HttpError, rejectDeepBody, rejectRepeatedParameters } from './http';
import { allowHosts } from './hosts';
import { idempotent } from './idempotency';
import { recordRoutes } from './recordRoutes';
import { securityHeaders } from './securityHeaders';
import { sessionTokens } from './sessionTokens';
import { webPlaceholders } from './webPlaceholders';

export type ServerOptions = {
  /** SQLite file; ':memory:' (the default) for tests. */
  database?: string;
  /** Folder of the web export to serve at "/"; unknown pages fall back to index.html. */
  webRoot?: string;
  /** Seed the demo account when the database has no users. */
  demo?: boolean;
  /** Offer /__test__/ fault injection. Never on outside tests. */
  testFaults?: boolean;
  accessTtlMs?: number;
  refreshTtlMs?: number;
  /** The time every expiry and limit reads; tests pass one they move. */
  clock?: Clock;
  /** Host names answered besides the address the server listens on and "localhost". */
  allowedHosts?: readonly string[];
  /**
   * The proxies whose X-Forwarded-For names the client (Fastify's trustProxy:
   * addresses or ranges). Off by default: every limit counts the address the
   * connection comes from, and a forwarded address is ignored.
   */
  trustProxy?: string | string[];
  /** Time limits and the cap on open connections; tests shorten them. */
  connections?: Partial<ConnectionLimits>;
  /** Request lines and server errors; silent unless a level is given. */
  log?: { level: 'silent' | 'error' | 'warn' | 'info' | 'debug'; stream?: { write(line: string): void } };
};

/**
 * Whether a path of the web export is a file really inside the folder, once
 * every symbolic link on the way is followed: a link that leads outside it is
 * never served.
 */
function insideFolder(root: string) {
  const realRoot = realpathSync(root);
  return (pathName: string) => {
    try {
      const real = realpathSync(path.join(root, pathName));
      return real === realRoot || real.startsWith(realRoot + path.sep);
    } catch {
      return false;
    }
  };
}

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; db: DB }> {
  const db = openDatabase(options.database);
  const ttl = { accessTtlMs: options.accessTtlMs ?? 15 * 60_000, refreshTtlMs: options.refreshTtlMs ?? 30 * 86400_000 };
  const now = options.clock ?? systemClock;
  const limits = { ...CONNECTION_LIMITS, ...options.connections };
  const app = Fastify({
    bodyLimit: 64 * 1024,
    ...connectionOptions(limits),
    trustProxy: options.trustProxy ?? false,
    clientErrorHandler,
    frameworkErrors,
    // One line per request, written by the hook below; never headers or bodies.
    logController: new LogController({ disableRequestLogging: true }),
    logger: {
      level: options.log?.level ?? 'silent',
      stream: options.log?.stream ?? process.stderr,
      serializers: { req: (req) => ({ method: req.method, url: req.url, remoteAddress: req.ip }) },
    },
  });
  app.server.maxConnections = limits.max;
  const sessions = sessionTokens(db, ttl, now);

  if (options.demo && !db.prepare('SELECT 1 FROM users LIMIT 1').get()) await seedDemo(db);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).headers(error.headers).send(error.body);
    const status = (error as FastifyError).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ detail: error.message });
    request.log.error({ err: error }, 'The server hit an unexpected error');
    return reply.code(500).send({ detail: 'The server hit an unexpected error.' });
  });
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
  });

  await app.register(fastifyHelmet, securityHeaders);
  allowHosts(app, options.allowedHosts ?? []);

  if (options.testFaults) {
    faultRoutes(app, async () => {
      wipe(db);
      await seedDemo(db);
    });
  }

  await app.register(
    async (api) => {
      api.addHook('preValidation', async (request) => rejectDeepBody(request.body));
      api.addHook('preHandler', authenticate(db, sessions));
      api.addHook('preHandler', async (request) => rejectRepeatedParameters(request.query));
      // Replies of the API hold tokens and personal records: never kept by a cache.
      api.addHook('onSend', async (_request, reply, payload) => {
        reply.header('Cache-Control', 'no-store');
        return payload;
      });
      api.get('/health/', { config: { anonymous: true } }, async () => ({ status: 'ok' }));
      const write = idempotent(db, now);
      authRoutes(api, db, sessions, now);
      recordRoutes(api, db, write);
      chatRoutes(api, db, now);
      api.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
    },
    { prefix: '/api' },
  );

  webPlaceholders(app);
  if (options.webRoot) {
    const root = path.resolve(options.webRoot);
    if (!existsSync(path.join(root, 'index.html')))
      throw new Error(`No web export in ${root}: run npm run web:export.`);
    await app.register(fastifyStatic, { root, wildcard: false, allowedPath: insideFolder(root) });
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET') return reply.code(404).send({ detail: 'Not found.' });
      return reply.type('text/html').sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  }
  app.addHook('onClose', async () => db.close());
  return { app, db };
}
