// Security headers of every reply, through @fastify/helmet. The content
// policy is the narrowest one the web export runs under: its one script
// bundle and the service worker from this origin, the inline styles that
// react-native-web writes, fonts and images from this origin or data: URLs,
// and calls to the API on the same origin.
import type { FastifyHelmetOptions } from '@fastify/helmet';
import helmet from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const securityHeaders: FastifyHelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'"],
      workerSrc: ["'self'"],
      manifestSrc: ["'self'"],
      mediaSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  },
  frameguard: { action: 'deny' },
  referrerPolicy: { policy: 'no-referrer' },
  // The development server speaks plain HTTP on loopback; a deployment puts
  // TLS (and Strict-Transport-Security) in front of it.
  strictTransportSecurity: false,
};

/**
 * The same headers as names and values, for the answers that are written
 * before any hook runs: a request the parser cannot read, headers too large,
 * a request too slow, an address that is not valid.
 */
export const SECURITY_HEADER_LIST: Readonly<Record<string, string>> = (() => {
  const headers: Record<string, string> = {};
  const collect = {
    setHeader: (name: string, value: unknown) => void (headers[name] = String(value)),
    removeHeader: () => {},
  };
  // One helmet, two sets of type declarations (those of @fastify/helmet and its own).
  helmet(securityHeaders as Parameters<typeof helmet>[0])(
    {} as IncomingMessage,
    collect as unknown as ServerResponse,
    () => {},
  );
  return headers;
})();
