// "Idempotency-Key": a write repeated with the same key by the same user
// gets the first answer again and has no second effect. The key is bound to
// a digest of the request (method, path, workspace and body), so the same key
// on any other request is refused instead of answered with another's reply.
// The look-up, the write and the record of its answer run in one synchronous
// step, so two copies of one request can never both take effect.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Clock } from './clock';
import type { DB } from './db';
import { fail, HttpError } from './http';

export type Answer = { status: number; body?: unknown };

const KEY = /^[A-Za-z0-9._:-]{1,100}$/;

/**
 * JSON with object keys in sorted order, so equal bodies give equal text.
 * Written with a stack of its own, not by recursion, so no depth of body can
 * exhaust the call stack.
 */
function canonical(root: unknown): string {
  const out: string[] = [];
  // Each entry is text to write as it stands, or a value still to write.
  const todo: ({ text: string } | { value: unknown })[] = [{ value: root }];
  while (todo.length) {
    const next = todo.pop()!;
    if ('text' in next) {
      out.push(next.text);
      continue;
    }
    const { value } = next;
    const items: ({ text: string } | { value: unknown })[] = [];
    if (Array.isArray(value)) {
      items.push({ text: '[' });
      value.forEach((item, i) => items.push(...(i ? [{ text: ',' }] : []), { value: item }));
      items.push({ text: ']' });
    } else if (value !== null && typeof value === 'object') {
      items.push({ text: '{' });
      Object.keys(value)
        .sort()
        .forEach((key, i) =>
          items.push(
            { text: `${i ? ',' : ''}${JSON.stringify(key)}:` },
            { value: (value as Record<string, unknown>)[key] },
          ),
        );
      items.push({ text: '}' });
    } else {
      out.push(JSON.stringify(value ?? null));
      continue;
    }
    for (let i = items.length - 1; i >= 0; i--) todo.push(items[i]);
  }
  return out.join('');
}

/** The route as matched, with its parameters filled in: the same for every spelling of one path. */
function routePath(request: FastifyRequest): string {
  const params = (request.params ?? {}) as Record<string, string>;
  return (request.routeOptions.url ?? '').replace(/:(\w+)/g, (_, name: string) => params[name] ?? '');
}

export function requestDigest(request: FastifyRequest): string {
  return createHash('sha256')
    .update(canonical([request.method, routePath(request), request.workspaceId, request.body ?? null]))
    .digest('hex');
}

export function idempotent(db: DB, now: Clock) {
  const find = db.prepare('SELECT digest, status, body FROM idempotency WHERE user_id = ? AND key = ?');
  const save = db.prepare(
    'INSERT INTO idempotency (user_id, key, method, path, digest, status, body, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  return (request: FastifyRequest, reply: FastifyReply, write: () => Answer) => {
    const key = request.headers['idempotency-key'];
    let answer: Answer;
    if (typeof key !== 'string' || key === '') {
      answer = write();
    } else {
      if (!KEY.test(key)) throw fail(400, 'The Idempotency-Key header is not valid.');
      const digest = requestDigest(request);
      answer = db.transaction((): Answer => {
        const seen = find.get(request.userId, key) as
          { digest: string; status: number; body: string | null } | undefined;
        if (seen) {
          if (seen.digest !== digest) {
            throw fail(
              422,
              'This Idempotency-Key was already used for a different request. Send a new key with a new write.',
            );
          }
          return { status: seen.status, body: seen.body === null ? undefined : JSON.parse(seen.body) };
        }
        let result: Answer;
        try {
          result = write();
        } catch (e) {
          if (!(e instanceof HttpError) || e.status >= 500) throw e;
          result = { status: e.status, body: e.body };
        }
        save.run(
          request.userId,
          key,
          request.method,
          routePath(request),
          digest,
          result.status,
          result.body === undefined ? null : JSON.stringify(result.body),
          now(),
        );
        return result;
      })();
    }
    reply.code(answer.status);
    return answer.body === undefined ? reply.send() : reply.send(answer.body);
  };
}
