// Sign-in sessions as token families. Each sign-in starts a family; every
// refresh token and access token issued from it belongs to it, and ending the
// family (sign-out, or a replayed refresh token) ends all of them at once.
//
// A refresh token is exchanged once for its successor. Presented again, it is
// a replay and ends the family, with one exception for phones that lost the
// reply to a refresh: within REGRANT_WINDOW_MS of the exchange, while its
// successor has not been used, it may be presented once more and gets a new
// pair that replaces the unused successor.
import type { Clock } from './clock';
import type { DB } from './db';
import { newToken, tokenHash } from './security';

export type TokenSettings = { accessTtlMs: number; refreshTtlMs: number };
export type TokenPair = { access: string; refresh: string };
export type Caller = { userId: number; familyId: string };

export const REGRANT_WINDOW_MS = 60_000;

type RefreshRow = {
  family_id: string;
  expires_at: number;
  rotated_at: number | null;
  successor_hash: string | null;
  regrants: number;
  revoked_at: number | null;
  ended_at: number | null;
};

export function sessionTokens(db: DB, ttl: TokenSettings, now: Clock) {
  const insertFamily = db.prepare('INSERT INTO token_families (id, user_id, created_at) VALUES (?, ?, ?)');
  const insertRefresh = db.prepare('INSERT INTO refresh_tokens (token_hash, family_id, expires_at) VALUES (?, ?, ?)');
  const insertAccess = db.prepare(
    'INSERT INTO access_tokens (token_hash, family_id, refresh_hash, expires_at) VALUES (?, ?, ?, ?)',
  );
  const findRefresh = db.prepare(
    `SELECT r.family_id, r.expires_at, r.rotated_at, r.successor_hash, r.regrants, r.revoked_at, f.ended_at
     FROM refresh_tokens r JOIN token_families f ON f.id = r.family_id WHERE r.token_hash = ?`,
  );
  const findAccess = db.prepare(
    `SELECT a.family_id, a.expires_at, a.used_at, f.user_id, f.ended_at
     FROM access_tokens a JOIN token_families f ON f.id = a.family_id WHERE a.token_hash = ?`,
  );
  const markUsed = db.prepare('UPDATE access_tokens SET used_at = ? WHERE token_hash = ?');
  const successorUsed = db.prepare(
    `SELECT 1 FROM refresh_tokens r WHERE r.token_hash = ? AND (r.successor_hash IS NOT NULL OR r.revoked_at IS NOT NULL
       OR EXISTS (SELECT 1 FROM access_tokens a WHERE a.refresh_hash = r.token_hash AND a.used_at IS NOT NULL))`,
  );
  const familyOwner = db.prepare(
    'SELECT f.id FROM refresh_tokens r JOIN token_families f ON f.id = r.family_id WHERE r.token_hash = ? AND f.user_id = ?',
  );

  function issue(familyId: string): TokenPair & { refreshHash: string } {
    const access = newToken();
    const refresh = newToken();
    const refreshHash = tokenHash(refresh);
    const t = now();
    insertRefresh.run(refreshHash, familyId, t + ttl.refreshTtlMs);
    insertAccess.run(tokenHash(access), familyId, refreshHash, t + ttl.accessTtlMs);
    return { access, refresh, refreshHash };
  }

  function retire(refreshHash: string) {
    db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE token_hash = ?').run(now(), refreshHash);
    db.prepare('DELETE FROM access_tokens WHERE refresh_hash = ?').run(refreshHash);
  }

  /** Ends a sign-in: every refresh and access token of the family stops working. */
  function endFamily(familyId: string) {
    db.transaction(() => {
      const t = now();
      db.prepare('UPDATE token_families SET ended_at = ? WHERE id = ? AND ended_at IS NULL').run(t, familyId);
      db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL').run(
        t,
        familyId,
      );
      db.prepare('DELETE FROM access_tokens WHERE family_id = ?').run(familyId);
    })();
  }

  /** A new family for a user who has just proved who they are. */
  function signIn(userId: number): TokenPair {
    return db.transaction(() => {
      const familyId = newToken();
      insertFamily.run(familyId, userId, now());
      const { access, refresh } = issue(familyId);
      return { access, refresh };
    })();
  }

  /** A new pair for a refresh token, or null when it is refused (a replay also ends its family). */
  function refresh(token: string): TokenPair | null {
    const hash = tokenHash(token);
    return db.transaction((): TokenPair | null => {
      const row = findRefresh.get(hash) as RefreshRow | undefined;
      const t = now();
      if (!row || row.ended_at !== null || row.expires_at <= t) return null;
      if (row.revoked_at === null && row.successor_hash === null) {
        const pair = issue(row.family_id);
        db.prepare('UPDATE refresh_tokens SET rotated_at = ?, successor_hash = ? WHERE token_hash = ?').run(
          t,
          pair.refreshHash,
          hash,
        );
        return { access: pair.access, refresh: pair.refresh };
      }
      const regrant =
        row.revoked_at === null &&
        row.successor_hash !== null &&
        row.rotated_at !== null &&
        row.regrants === 0 &&
        t - row.rotated_at < REGRANT_WINDOW_MS &&
        !successorUsed.get(row.successor_hash);
      if (!regrant) {
        endFamily(row.family_id);
        return null;
      }
      retire(row.successor_hash as string);
      const pair = issue(row.family_id);
      db.prepare('UPDATE refresh_tokens SET successor_hash = ?, regrants = regrants + 1 WHERE token_hash = ?').run(
        pair.refreshHash,
        hash,
      );
      return { access: pair.access, refresh: pair.refresh };
    })();
  }

  /** Who holds this access token, when it is live; notes that it was used. */
  function caller(token: string): Caller | null {
    const hash = tokenHash(token);
    const row = findAccess.get(hash) as
      | { family_id: string; expires_at: number; used_at: number | null; user_id: number; ended_at: number | null }
      | undefined;
    if (!row || row.ended_at !== null || row.expires_at <= now()) return null;
    if (row.used_at === null) markUsed.run(now(), hash);
    return { userId: row.user_id, familyId: row.family_id };
  }

  /** The family of a refresh token, when it belongs to this user. */
  function familyOf(refreshToken: string, userId: number): string | null {
    const row = familyOwner.get(tokenHash(refreshToken), userId) as { id: string } | undefined;
    return row ? row.id : null;
  }

  return { signIn, refresh, caller, endFamily, familyOf };
}

export type SessionTokens = ReturnType<typeof sessionTokens>;
