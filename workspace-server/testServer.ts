// Starts a server on a free loopback port for tests, with helpers to call it.
import net from 'node:net';
import { buildServer, type ServerOptions } from './app';
import { createUser } from './authRoutes';
import type { Clock } from './clock';

/** A clock that stands still until the test moves it. */
export function testClock(start = Date.UTC(2026, 0, 15, 9, 0, 0)) {
  let t = start;
  const now: Clock = () => t;
  return {
    now,
    advance(ms: number) {
      t += ms;
    },
  };
}

export async function startServer(options: ServerOptions = {}) {
  const { app, db } = await buildServer({ demo: true, ...options });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `${address}/api`;

  /** Calls the test control endpoints, which sit outside the API. */
  async function control(method: string, path: string, body?: unknown) {
    const response = await fetch(address + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.status;
  }

  async function call(
    method: string,
    path: string,
    init: { token?: string; workspace?: number | string; body?: unknown; headers?: Record<string, string> } = {},
  ) {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token) headers.Authorization = `Bearer ${init.token}`;
    if (init.workspace !== undefined) headers['X-Workspace'] = String(init.workspace);
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(base + path, {
      method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }

  async function login(email: string, password: string) {
    const r = await call('POST', '/auth/login/', { body: { email, password } });
    if (r.status !== 200) throw new Error(`login failed: ${r.status}`);
    return r.body as { access: string; refresh: string };
  }

  /** A new user with one workspace of its own. */
  async function newAccount(email: string, plan = 'full') {
    const userId = await createUser(db, email, 'pass-word-1', email);
    const workspace = Number(
      db.prepare('INSERT INTO workspaces (name, plan) VALUES (?, ?)').run(`${email} space`, plan).lastInsertRowid,
    );
    db.prepare('INSERT INTO memberships (user_id, workspace_id, role) VALUES (?, ?, ?)').run(
      userId,
      workspace,
      'owner',
    );
    const { access, refresh } = await login(email, 'pass-word-1');
    return { userId, workspace, access, refresh };
  }

  return { app, db, address, base, call, control, login, newAccount, close: () => app.close() };
}

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** A plain socket to a listening server, for what fetch cannot send: partial requests, odd headers, slow bytes. */
export function rawSocket(address: string) {
  const { hostname, port } = new URL(address);
  const socket = net.connect(Number(port), hostname);
  let received = '';
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => void (received += chunk));
  // A reset from the server is one more way of being closed.
  socket.on('error', () => {});
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  const connected = new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return { socket, connected, closed, received: () => received };
}

/** The status line, headers (lower-case names) and body of one raw HTTP answer. */
export function parseAnswer(text: string) {
  const [head, ...rest] = text.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}
