// Accounts: sign-in, token refresh with rotation, sign-out, password reset,
// the user record, workspaces, plan features and device registration.
import type { FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import { workspaceOf } from './context';
import type { DB } from './db';
import { nowIso } from './db';
import { fail, HttpError, validate } from './http';
import { attemptLimiter, RESET_LIMIT, SIGN_IN_LIMIT } from './limits';
import { featuresOf } from './plans';
import { hashPassword, newToken, tokenHash, verifyPassword } from './security';
import type { SessionTokens } from './sessionTokens';

export async function createUser(db: DB, email: string, password: string, displayName: string): Promise<number> {
  const hash = await hashPassword(password);
  return Number(
    db
      .prepare('INSERT INTO users (email, password_hash, display_name) VALUES (?, ?, ?)')
      .run(email.toLowerCase(), hash, displayName).lastInsertRowid,
  );
}

const RESET_ANSWER = { detail: 'If that email has an account, a reset link is on its way.' };

const RESET_TTL_MS = 3600_000;

const normalEmail = (email: unknown) => String(email).trim().toLowerCase();

export function authRoutes(api: FastifyInstance, db: DB, sessions: SessionTokens, now: Clock) {
  const anonymous = { config: { anonymous: true } };
  const signInLimit = attemptLimiter(db, now, SIGN_IN_LIMIT);
  const resetLimit = attemptLimiter(db, now, RESET_LIMIT);

  api.post('/auth/login/', anonymous, async (request) => {
    const body = validate(request.body, {
      email: { type: 'text', required: true, max: 254 },
      password: { type: 'text', required: true, max: 1000 },
    });
    const email = normalEmail(body.email);
    // Counted before the check, so answers still on their way count too;
    // a success takes the count back.
    signInLimit.takeForAccount(email, request.ip);
    const user = db.prepare('SELECT id, password_hash FROM users WHERE email = ?').get(email) as
      { id: number; password_hash: string } | undefined;
    // Hash even for an unknown email, so timing does not tell which emails exist.
    const ok = user
      ? await verifyPassword(String(body.password), user.password_hash)
      : (await hashPassword('x'), false);
    if (!user || !ok) {
      signInLimit.refuseFailure(request.ip);
      throw fail(401, 'That email and password do not match an account.');
    }
    signInLimit.clear(email, request.ip);
    return sessions.signIn(user.id);
  });

  api.post('/auth/refresh/', anonymous, async (request) => {
    const body = validate(request.body, { refresh: { type: 'text', required: true, max: 200 } });
    const pair = sessions.refresh(String(body.refresh));
    if (!pair) throw new HttpError(401, { detail: 'Token is invalid or expired.', code: 'token_not_valid' });
    return pair;
  });

  // Ends the sign-in of the access token presented, and the one the body
  // names when it is another of this user's: every token of both stops working.
  api.post('/auth/logout/', async (request, reply) => {
    const body = validate(request.body ?? {}, { refresh: { type: 'text', max: 200 } });
    sessions.endFamily(request.familyId);
    if (typeof body.refresh === 'string') {
      const named = sessions.familyOf(body.refresh, request.userId);
      if (named) sessions.endFamily(named);
    }
    return reply.code(204).send();
  });

  // The same work for every email, with an account or without, so neither the
  // answer nor its time tells which emails have one: one open reset per
  // email, replacing the previous link, and expired ones dropped. Only the
  // token's hash is kept, against the email; no mail is sent by this server.
  const dropExpiredResets = db.prepare('DELETE FROM password_resets WHERE expires_at <= ?');
  const saveReset = db.prepare(
    `INSERT INTO password_resets (email, token_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (email) DO UPDATE SET token_hash = excluded.token_hash, expires_at = excluded.expires_at`,
  );
  const requestReset = db.transaction((email: string, t: number) => {
    dropExpiredResets.run(t);
    saveReset.run(email, tokenHash(newToken()), t + RESET_TTL_MS);
  });

  api.post('/auth/password-reset/', anonymous, async (request) => {
    const body = validate(request.body, { email: { type: 'text', required: true, max: 254 } });
    const email = normalEmail(body.email);
    resetLimit.take(email, request.ip);
    requestReset(email, now());
    return RESET_ANSWER;
  });

  api.get('/auth/me/', async (request) =>
    db.prepare('SELECT id, email, display_name FROM users WHERE id = ?').get(request.userId),
  );

  api.get('/workspaces/', async (request) => ({
    results: db
      .prepare(
        'SELECT w.id, w.name, m.role AS my_role FROM workspaces w JOIN memberships m ON m.workspace_id = w.id WHERE m.user_id = ? ORDER BY w.id',
      )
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
    ).run(
      request.userId,
      workspaceOf(request),
      body.token,
      body.platform,
      body.device_name ?? '',
      body.app_version ?? '',
      nowIso(),
    );
    return reply.code(201).send({ registered: true });
  });
}
