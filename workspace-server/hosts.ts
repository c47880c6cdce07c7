// Answers only requests addressed to this server by a name it was started
// for: the address it listens on (every address of the machine when it
// listens on all of them), "localhost", and the names given to it, each with
// the port it listens on. A page on any other name that resolves to this
// machine (DNS rebinding) is refused before it reaches a route.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

const ALL_ADDRESSES = new Set(['0.0.0.0', '::']);

/** The name (lower case, IPv6 in brackets) and port of a Host header; null when it is not one. */
function splitHost(host: string | undefined): { name: string; port: number } | null {
  const m = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host ?? '');
  return m ? { name: m[1].toLowerCase(), port: m[2] === undefined ? 80 : Number(m[2]) } : null;
}

const asHostName = (address: string) => (address.includes(':') ? `[${address}]` : address);

export function allowHosts(app: FastifyInstance, extraNames: readonly string[]) {
  const given = ['localhost', ...extraNames.map((n) => n.toLowerCase())];
  let listening: { names: Set<string>; port: number } | null = null;

  function ownNames() {
    const address = app.server.address() as AddressInfo | string | null;
    if (!address || typeof address === 'string') return null;
    const bound = ALL_ADDRESSES.has(address.address)
      ? Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((i) => i.address))
      : [address.address];
    return { names: new Set([...given, ...bound.map(asHostName)]), port: address.port };
  }

  app.addHook('onRequest', async (request, reply) => {
    listening ??= ownNames();
    const host = splitHost(request.headers.host);
    // Before the server listens (requests injected by tests) only the name is known to check.
    const ok =
      host !== null &&
      (listening ? listening.names.has(host.name) && host.port === listening.port : given.includes(host.name));
    if (!ok) {
      return reply
        .code(421)
        .header('Cache-Control', 'no-store')
        .send({ detail: 'This server does not answer for that host name.' });
    }
  });
}
