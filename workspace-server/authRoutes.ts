// Accounts: sign-in, token refresh with rotation, sign-out, password reset,
// the user record, workspaces, plan features and device registration.
import type { FastifyInstance } from 'fastify';
import type { DB } from './db';
import { nowIso } from './db';
import { fail, HttpError, validate } from './http';
import { featuresOf } from './plans';
import { hashPassword, newToken, tokenHash, verifyPassword } from './security';
import { workspaceOf } from './context';

export type TokenSettings = { accessTtlMs: number; refreshTtlMs: number };

export function issueTokens(db: DB, userId: number, ttl: TokenSettings) {
  const access = newToken();
  const refresh = newToken();
  const now = Date.now();
  db.prepare('INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(tokenHash(access), userId, now + ttl.accessTtlMs);
  db.prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(tokenHash(refresh), userId, now + ttl.refreshTtlMs);
  return { access, refresh };
}

export async function createUser(db: DB, email: string, password: string, displayName: string): Promise<number> {
  const hash = await hashPassword(password);
  return Number(db.prepare('INSERT INTO users (email, password_hash, display_name) VALUES (?, ?, ?)').run(email.toLowerCase(), hash, displayName).lastInsertRowid);
}

const RESET_ANSWER = { detail: 'If that email has an account, a reset link is on its way.' };

export function authRoutes(api: FastifyInstance, db: DB, ttl: TokenSettings) {
  const anonymous = { config: { anonymous: true } };

  api.post('/auth/login/', anonymous, async (request) => {
    const body = validate(request.body, { email: { type: 'text', required: true, max: 254 }, password: { type: 'text', required: true, max: 1000 } });
    const user = db.prepare('SELECT id, password_hash FROM users WHERE email = ?').get(String(body.email).trim().toLowerCase()) as
      | { id: number; password_hash: string }
      | undefined;
    // Hash even for an unknown email, so timing does not tell which emails exist.
    const ok = user ? await verifyPassword(String(body.password), user.password_hash) : (await hashPassword('x'), false);
    if (!user || !ok) throw fail(401, 'That email and password do not match an account.');
    return issueTokens(db, user.id, ttl);
  });

  api.post('/auth/refresh/', anonymous, async (request) => {
    const body = validate(request.body, { refresh: { type: 'text', required: true, max: 200 } });
    const hash = tokenHash(String(body.refresh));
    return db.transaction(() => {
      const row = db.prepare('SELECT user_id, expires_at, revoked_at FROM refresh_tokens WHERE token_hash = ?').get(hash) as
        | { user_id: number; expires_at: number; revoked_at: number | null }
        | undefined;
      if (!row || row.revoked_at !== null || row.expires_at <= Date.now()) {
        throw new HttpError(401, { detail: 'Token is invalid or expired.', code: 'token_not_valid' });
      }
      db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ?').run(Date.now(), hash);
      return issueTokens(db, row.user_id, ttl);
    })();
  });

  api.post('/auth/logout/', async (request, reply) => {
    const body = validate(request.body ?? {}, { refresh: { type: 'text', max: 200 } });
    if (typeof body.refresh === 'string') {
      db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND user_id = ?').run(Date.now(), tokenHash(body.refresh), request.userId);
    }
    const auth = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    if (auth) db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(tokenHash(auth[1]));
    return reply.code(204).send();
  });

  api.post('/auth/password-reset/', anonymous, async (request) => {
    const body = validate(request.body, { email: { type: 'text', required: true, max: 254 } });
    const user = db.prepare('SELECT id FROM users WHERE email = ?').get(String(body.email).trim().toLowerCase()) as { id: number } | undefined;
    if (user) {
      // Only the token's hash is kept; no mail is sent by this server.
      db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(tokenHash(newToken()), user.id, Date.now() + 3600_000);
    }
    return RESET_ANSWER;
  });

  api.get('/auth/me/', async (request) =>
    db.prepare('SELECT id, email, display_name FROM users WHERE id = ?').get(request.userId),
  );

  api.get('/workspaces/', async (request) => ({
    results: db
      .prepare('SELECT w.id, w.name, m.role AS my_role FROM workspaces w JOIN memberships m ON m.workspace_id = w.id WHERE m.user_id = ? ORDER BY w.id')
      .all(request.userId),
  }));

  api.get('/billing/features/', { config: { needsWorkspace: true } }, async (request) => {
    const ws = db.prepare('SELECT plan FROM workspaces WHERE id = ?').get(workspaceOf(request)) as { plan: string };
    return { plan: ws.plan, features: featuresOf(ws.plan) };
  });

  api.post('/notifications/devices/', { config: { needsWorkspace: true } }, async (request, reply) => {
    const body = validate(request.body, {
      token: { type: 'text', required: true, max: 500 },
      platform: { type: 'text', required: true, choices: ['android', 'ios', 'web'] },
      device_name: { type: 'text', max: 200, blank: true },
      app_version: { type: 'text', max: 50, blank: true },
    });
    db.prepare(
      `INSERT INTO devices (user_id, workspace_id, token, platform, device_name, app_version, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, token) DO UPDATE SET workspace_id = excluded.workspace_id, platform = excluded.platform,
       device_name = excluded.device_name, app_version = excluded.app_version, updated_at = excluded.updated_at`,
    ).run(request.userId, workspaceOf(request), body.token, body.platform, body.device_name ?? '', body.app_version ?? '', nowIso());
    return reply.code(201).send({ registered: true });
  });
}
