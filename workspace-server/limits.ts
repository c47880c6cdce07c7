// Counts attempts (failed sign-ins, reset requests) per account and client
// address over a sliding window and refuses more with a 429 once a limit is
// reached. The tightest limit is per account and address together, so that
// nobody can lock another person out from elsewhere; a looser one per address
// alone slows guessing spread over many accounts.
import type { Clock } from './clock';
import type { DB } from './db';
import { HttpError } from './http';

export type Limit = { max: number; windowMs: number };

export type LimitRule = {
  kind: string;
  perAccountAndAddress: Limit;
  perAddress: Limit;
  /** The message of the 429, given the minutes to wait. */
  message: (minutes: number) => string;
};

const minutes = (n: number) => `${n} ${n === 1 ? 'minute' : 'minutes'}`;

export const SIGN_IN_LIMIT: LimitRule = {
  kind: 'sign-in',
  perAccountAndAddress: { max: 10, windowMs: 15 * 60_000 },
  perAddress: { max: 50, windowMs: 15 * 60_000 },
  message: (m) => `Too many failed sign-ins. Try again in ${minutes(m)}.`,
};

export const RESET_LIMIT: LimitRule = {
  kind: 'password-reset',
  perAccountAndAddress: { max: 5, windowMs: 15 * 60_000 },
  perAddress: { max: 20, windowMs: 15 * 60_000 },
  message: (m) => `Too many reset requests. Try again in ${minutes(m)}.`,
};

export function attemptLimiter(db: DB, now: Clock, rule: LimitRule) {
  const pairTimes = db.prepare(
    'SELECT at FROM attempts WHERE kind = ? AND email = ? AND address = ? AND at > ? ORDER BY at DESC LIMIT ?',
  );
  const addressTimes = db.prepare(
    'SELECT at FROM attempts WHERE kind = ? AND address = ? AND at > ? ORDER BY at DESC LIMIT ?',
  );
  const insert = db.prepare('INSERT INTO attempts (kind, email, address, at) VALUES (?, ?, ?, ?)');
  const prune = db.prepare('DELETE FROM attempts WHERE kind = ? AND at <= ?');
  const clearPair = db.prepare('DELETE FROM attempts WHERE kind = ? AND email = ? AND address = ?');
  const longest = Math.max(rule.perAccountAndAddress.windowMs, rule.perAddress.windowMs);

  /** When the limit reached frees up again, or null when under it. */
  function blockedUntil(times: { at: number }[], limit: Limit): number | null {
    return times.length >= limit.max ? times[limit.max - 1].at + limit.windowMs : null;
  }

  return {
    /**
     * Counts one attempt, or refuses it with a 429 when a limit is reached.
     * Refused attempts are not counted, so waiting always ends the refusal.
     */
    take(email: string, address: string) {
      const t = now();
      const { perAccountAndAddress: pair, perAddress } = rule;
      const until = Math.max(
        blockedUntil(pairTimes.all(rule.kind, email, address, t - pair.windowMs, pair.max) as { at: number }[], pair) ??
          0,
        blockedUntil(
          addressTimes.all(rule.kind, address, t - perAddress.windowMs, perAddress.max) as { at: number }[],
          perAddress,
        ) ?? 0,
      );
      if (until > t) {
        const seconds = Math.max(1, Math.ceil((until - t) / 1000));
        throw new HttpError(429, { detail: rule.message(Math.ceil(seconds / 60)) }, { 'Retry-After': String(seconds) });
      }
      prune.run(rule.kind, t - longest);
      insert.run(rule.kind, email, address, t);
    },
    /** Forgets the attempts of this account from this address (a successful sign-in). */
    clear(email: string, address: string) {
      clearPair.run(rule.kind, email, address);
    },
  };
}
