// Who is calling and in which workspace: checked before every authenticated route.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DB } from './db';
import { fail, HttpError } from './http';
import { tokenHash } from './security';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
    workspaceId: number | null;
  }
  interface FastifyContextConfig {
    anonymous?: boolean;
    needsWorkspace?: boolean;
  }
}

export function authenticate(db: DB) {
  const findToken = db.prepare('SELECT user_id, expires_at FROM access_tokens WHERE token_hash = ?');
  const member = db.prepare('SELECT 1 FROM memberships WHERE user_id = ? AND workspace_id = ?');
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const config = request.routeOptions.config ?? {};
    if (config.anonymous || !request.url.startsWith('/api/')) return;
    const header = request.headers.authorization ?? '';
    const m = /^Bearer (\S+)$/.exec(header);
    const row = m ? (findToken.get(tokenHash(m[1])) as { user_id: number; expires_at: number } | undefined) : undefined;
    if (!row || row.expires_at <= Date.now()) {
      throw new HttpError(401, { detail: 'Your sign-in has expired or is missing.', code: 'token_not_valid' });
    }
    request.userId = row.user_id;
    request.workspaceId = null;
    const raw = request.headers['x-workspace'];
    if (typeof raw === 'string' && raw !== '') {
      const id = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
      if (!Number.isSafeInteger(id) || !member.get(row.user_id, id)) {
        throw fail(403, 'You do not have access to that workspace.');
      }
      request.workspaceId = id;
    } else if (config.needsWorkspace) {
      throw fail(400, 'Choose a workspace first (X-Workspace).');
    }
  };
}

/** The caller's workspace on a route that needs one. */
export function workspaceOf(request: FastifyRequest): number {
  if (request.workspaceId === null) throw fail(400, 'Choose a workspace first (X-Workspace).');
  return request.workspaceId;
}
