// Answers given before any route or hook runs: a request the HTTP parser
// cannot read (400), headers too large (431), a request that takes too long
// to arrive (408) and an address that is not valid. They carry the same
// security headers as every other reply, are never cached, and never repeat
// what the client sent.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import { SECURITY_HEADER_LIST } from './securityHeaders';

const NO_STORE = { 'Cache-Control': 'no-store' };

function clientErrorAnswer(code: string | undefined): [number, string] {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'The request took too long to arrive.'];
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'The request headers are too large.'];
  return [400, 'The request could not be read.'];
}

/** Writes the answer straight to the socket and closes it: the parser cannot go on with this connection. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, detail] = clientErrorAnswer(error.code);
  const body = JSON.stringify({ detail });
  const headers: Record<string, string | number> = {
    ...SECURITY_HEADER_LIST,
    ...NO_STORE,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  if (socket.writable) socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`);
  socket.destroy(error);
}

export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const detail =
    error.code === 'FST_ERR_BAD_URL'
      ? 'That address is not valid.'
      : error.code === 'FST_ERR_MAX_PARAM_LENGTH'
        ? 'That address is too long.'
        : 'The request could not be read.';
  return reply
    .code(400)
    .headers({ ...SECURITY_HEADER_LIST, ...NO_STORE })
    .send({ detail });
}
