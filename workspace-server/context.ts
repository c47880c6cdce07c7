// Who is calling and in which workspace: checked before every route of the
// API. The decision rests on the route the router matched, never on the raw
// URL text, so no spelling of a path reaches a handler without a sign-in
// unless its route is marked anonymous.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DB } from './db';
import { fail, HttpError } from './http';
import { featuresOf } from './plans';
import type { SessionTokens } from './sessionTokens';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
    /** The sign-in (token family) of the access token presented. */
    familyId: string;
    workspaceId: number | null;
  }
  interface FastifyContextConfig {
    anonymous?: boolean;
    needsWorkspace?: boolean;
    /** The plan feature the route belongs to; a workspace whose plan lacks it gets a 403. */
    feature?: string;
  }
}

export function authenticate(db: DB, sessions: SessionTokens) {
  const member = db.prepare(
    'SELECT w.plan FROM memberships m JOIN workspaces w ON w.id = m.workspace_id WHERE m.user_id = ? AND m.workspace_id = ?',
  );
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const config = request.routeOptions.config ?? {};
    if (config.anonymous) return;
    const m = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const caller = m ? sessions.caller(m[1]) : null;
    if (!caller) {
      throw new HttpError(401, { detail: 'Your sign-in has expired or is missing.', code: 'token_not_valid' });
    }
    request.userId = caller.userId;
    request.familyId = caller.familyId;
    request.workspaceId = null;
    const raw = request.headers['x-workspace'];
    if (typeof raw === 'string' && raw !== '') {
      const id = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
      const row = Number.isSafeInteger(id)
        ? (member.get(caller.userId, id) as { plan: string } | undefined)
        : undefined;
      if (!row) throw fail(403, 'You do not have access to that workspace.');
      request.workspaceId = id;
      if (config.feature && featuresOf(row.plan)[config.feature] !== true) {
        throw fail(403, `The plan of this workspace does not include ${config.feature}.`);
      }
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
