// "Idempotency-Key": a write repeated with the same key by the same user
// gets the first answer again and has no second effect. The look-up, the
// write and the record of its answer run in one synchronous step, so two
// copies of one request can never both take effect.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DB } from './db';
import { fail, HttpError } from './http';

export type Answer = { status: number; body?: unknown };

const KEY = /^[A-Za-z0-9._:-]{1,100}$/;

export function idempotent(db: DB) {
  const find = db.prepare('SELECT method, path, status, body FROM idempotency WHERE user_id = ? AND key = ?');
  const save = db.prepare(
    'INSERT INTO idempotency (user_id, key, method, path, status, body, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  return (request: FastifyRequest, reply: FastifyReply, write: () => Answer) => {
    const key = request.headers['idempotency-key'];
    const path = request.url.split('?')[0];
    let answer: Answer;
    if (typeof key !== 'string' || key === '') {
      answer = write();
    } else {
      if (!KEY.test(key)) throw fail(400, 'The Idempotency-Key header is not valid.');
      answer = db.transaction((): Answer => {
        const seen = find.get(request.userId, key) as { method: string; path: string; status: number; body: string | null } | undefined;
        if (seen) {
          if (seen.method !== request.method || seen.path !== path) {
            throw fail(422, 'This Idempotency-Key was already used for another request.');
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
        save.run(request.userId, key, request.method, path, result.status, result.body === undefined ? null : JSON.stringify(result.body), Date.now());
        return result;
      })();
    }
    reply.code(answer.status);
    return answer.body === undefined ? reply.send() : reply.send(answer.body);
  };
}
