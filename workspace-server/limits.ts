// Counts attempts (failed sign-ins, reset requests) per account and client
// address over a sliding window and refuses more with a 429 once a limit is
// reached. The tightest limit is per account and address together, so that
// nobody can lock another person out from elsewhere; a looser one per address
// alone slows guessing spread over many accounts. For sign-ins that one is
// applied only once the password has proved wrong, so the failures of others
// at the same address (an office, a proxy) never refuse a right password.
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

  function refuseUntil(until: number, t: number): never {
    const seconds = Math.max(1, Math.ceil((until - t) / 1000));
    throw new HttpError(429, { detail: rule.message(Math.ceil(seconds / 60)) }, { 'Retry-After': String(seconds) });
  }

  const pairUntil = (email: string, address: string, t: number) => {
    const { perAccountAndAddress: pair } = rule;
    const times = pairTimes.all(rule.kind, email, address, t - pair.windowMs, pair.max) as { at: number }[];
    return blockedUntil(times, pair) ?? 0;
  };
  const addressUntil = (address: string, t: number, extra = 0) => {
    const { perAddress } = rule;
    const limit = { ...perAddress, max: perAddress.max + extra };
    const times = addressTimes.all(rule.kind, address, t - perAddress.windowMs, limit.max) as { at: number }[];
    return blockedUntil(times, limit) ?? 0;
  };

  function record(email: string, address: string, t: number) {
    prune.run(rule.kind, t - longest);
    insert.run(rule.kind, email, address, t);
  }

  return {
    /**
     * Counts one attempt, or refuses it with a 429 when either limit is reached.
     * Refused attempts are not counted, so waiting always ends the refusal.
     */
    take(email: string, address: string) {
      const t = now();
      const until = Math.max(pairUntil(email, address, t), addressUntil(address, t));
      if (until > t) refuseUntil(until, t);
      record(email, address, t);
    },
    /** Like take, with the limit per account and address alone; the one per address waits for refuseFailure. */
    takeForAccount(email: string, address: string) {
      const t = now();
      const until = pairUntil(email, address, t);
      if (until > t) refuseUntil(until, t);
      record(email, address, t);
    },
    /** A 429 for an attempt already counted that failed, once its address has failed more often than its limit. */
    refuseFailure(address: string) {
      const t = now();
      const until = addressUntil(address, t, 1);
      if (until > t) refuseUntil(until, t);
    },
    /** Forgets the attempts of this account from this address (a successful sign-in). */
    clear(email: string, address: string) {
      clearPair.run(rule.kind, email, address);
    },
  };
}
