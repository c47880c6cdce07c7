// How long a client may take and how many may be connected at once. Each
// time limit is longer than the app waits for an answer (20 s), so nothing
// the app still waits for is cut short, and each is short enough that a
// client that trickles its bytes, idles or never finishes is let go within
// about half a minute. The cap keeps file handles free for the database and
// the web export even when a crowd of such clients comes at once.
import type { FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';

export type ConnectionLimits = {
  /** Longest a whole request, headers and body, may take to arrive; then 408. */
  requestTimeoutMs: number;
  /** Longest the headers may take to arrive; then 408. At most requestTimeoutMs. */
  headersTimeoutMs: number;
  /** Longest a connection may pass without a byte either way; then it is closed. */
  idleTimeoutMs: number;
  /** Longest an open connection waits for its next request after an answer. */
  keepAliveTimeoutMs: number;
  /** How often connections are checked against the two request limits. */
  checkIntervalMs: number;
  /** Most connections open at once; any more are closed as they arrive. */
  max: number;
};

export const CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 30_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 30_000,
  checkIntervalMs: 2_000,
  max: 256,
};

/** The Fastify options that carry the time limits. */
export function connectionOptions(limits: ConnectionLimits): FastifyHttpOptions<Server> {
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
  };
}
