// Answers only requests addressed to this server by a name it was started
// for: the address and port the connection came in on (so every address of
// the machine when it listens on all of them), "localhost" on that port, and
// the names given to it, on any port, for a proxy in front that passes on
// its own public name. A page on any other name that resolves to this
// machine (DNS rebinding) is refused before it reaches a route.
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The name (lower case, IPv6 in brackets) and port of a Host header; null when it is not one. */
function splitHost(host: string | undefined): { name: string; port: number | null } | null {
  const m = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host ?? '');
  return m ? { name: m[1].toLowerCase(), port: m[2] === undefined ? null : Number(m[2]) } : null;
}

function hostName(address: string): string {
  const v4 = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (v4) return v4[1];
  return address.includes(':') ? `[${address.toLowerCase()}]` : address;
}

export function allowHosts(app: FastifyInstance, givenNames: readonly string[]) {
  const given = new Set(givenNames.map((n) => n.toLowerCase()));

  function answered(request: FastifyRequest): boolean {
    const host = splitHost(request.headers.host);
    if (!host) return false;
    if (given.has(host.name)) return true;
    const { localAddress, localPort } = request.socket;
    // A request injected by a test has no connection: only its name can be checked.
    if (localPort === undefined || localAddress === undefined) return host.name === 'localhost';
    return (host.port ?? 80) === localPort && (host.name === 'localhost' || host.name === hostName(localAddress));
  }

  app.addHook('onRequest', async (request, reply) => {
    if (answered(request)) return;
    return reply
      .code(421)
      .header('Cache-Control', 'no-store')
      .send({ detail: 'This server does not answer for that host name.' });
  });
}
