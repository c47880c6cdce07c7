// SQLite through better-sqlite3; the schema is built by numbered migrations on open.
import Database from 'better-sqlite3';

/**
 * The connection is synchronous: a query blocks until its rows are there, so no other request
 * handled by this process runs halfway through a transaction. A function passed to transaction()
 * must therefore finish without awaiting.
 */
export type DB = Database.Database;

/**
 * An entry's position is its version: the entry at index 0 takes a database from 0 to 1. An entry
 * that has run on a file is not run there again, so a schema change belongs in a new entry at the
 * end; editing or reordering earlier ones would leave existing files with a different schema from
 * new ones. Later entries also replace earlier tables: access_tokens, refresh_tokens and
 * password_resets all have their present shape from the second or third entry, not the first.
 */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    display_name TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE workspaces (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    plan TEXT NOT NULL DEFAULT 'full'
  );
  CREATE TABLE memberships (
    user_id INTEGER NOT NULL REFERENCES users(id),
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    role TEXT NOT NULL DEFAULT 'owner',
    PRIMARY KEY (user_id, workspace_id)
  );
  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE devices (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    token TEXT NOT NULL,
    platform TEXT NOT NULL,
    device_name TEXT NOT NULL DEFAULT '',
    app_version TEXT NOT NULL DEFAULT '',
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, token)
  );
  CREATE TABLE tasks (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    title TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'next',
    priority INTEGER NOT NULL DEFAULT 3,
    due_date TEXT,
    project_name TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE events (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    title TEXT NOT NULL,
    location TEXT NOT NULL DEFAULT '',
    type TEXT NOT NULL DEFAULT 'meeting',
    all_day INTEGER NOT NULL DEFAULT 0,
    start_datetime TEXT NOT NULL,
    end_datetime TEXT NOT NULL
  );
  CREATE TABLE inbox (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    content TEXT NOT NULL,
    source TEXT NOT NULL DEFAULT 'web',
    status TEXT NOT NULL DEFAULT 'unprocessed',
    created_at TEXT NOT NULL
  );
  CREATE TABLE notes (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    title TEXT NOT NULL,
    content TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE ideas (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    title TEXT NOT NULL,
    category TEXT NOT NULL DEFAULT '',
    status TEXT NOT NULL DEFAULT 'captured',
    created_at TEXT NOT NULL
  );
  CREATE TABLE waiting (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    title TEXT NOT NULL,
    person_name TEXT NOT NULL DEFAULT '',
    expected_date TEXT,
    status TEXT NOT NULL DEFAULT 'waiting',
    created_at TEXT NOT NULL
  );
  CREATE TABLE projects (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    name TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'active',
    progress INTEGER NOT NULL DEFAULT 0,
    health TEXT NOT NULL DEFAULT 'on_track',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE contacts (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    name TEXT NOT NULL,
    company TEXT NOT NULL DEFAULT '',
    role TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );
  CREATE TABLE transactions (
    id INTEGER PRIMARY KEY,
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    amount TEXT NOT NULL,
    currency TEXT NOT NULL,
    type TEXT NOT NULL,
    status TEXT NOT NULL,
    date TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    payment_method TEXT NOT NULL DEFAULT '',
    counterparty TEXT NOT NULL DEFAULT '',
    external_ref TEXT NOT NULL DEFAULT '',
    raw_message TEXT NOT NULL DEFAULT '',
    source TEXT NOT NULL DEFAULT 'manual',
    category_name TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
    title TEXT NOT NULL,
    body TEXT NOT NULL DEFAULT '',
    is_read INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE TABLE idempotency (
    user_id INTEGER NOT NULL,
    key TEXT NOT NULL,
    method TEXT NOT NULL,
    path TEXT NOT NULL,
    status INTEGER NOT NULL,
    body TEXT,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, key)
  );
  CREATE TABLE chat_confirmations (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL,
    workspace_id INTEGER NOT NULL,
    content TEXT NOT NULL,
    action TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  `,
  `
  -- Sessions become token families: one per sign-in, holding every refresh
  -- and access token issued from it. Tokens issued before this change end.
  DROP TABLE access_tokens;
  DROP TABLE refresh_tokens;
  CREATE TABLE token_families (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    ended_at INTEGER
  );
  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    family_id TEXT NOT NULL REFERENCES token_families(id),
    expires_at INTEGER NOT NULL,
    rotated_at INTEGER,
    successor_hash TEXT,
    regrants INTEGER NOT NULL DEFAULT 0,
    revoked_at INTEGER
  );
  CREATE INDEX refresh_tokens_family ON refresh_tokens (family_id);
  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    family_id TEXT NOT NULL REFERENCES token_families(id),
    refresh_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE INDEX access_tokens_family ON access_tokens (family_id);
  CREATE INDEX access_tokens_refresh ON access_tokens (refresh_hash);

  ALTER TABLE idempotency ADD COLUMN digest TEXT NOT NULL DEFAULT '';

  DELETE FROM password_resets WHERE rowid NOT IN (SELECT max(rowid) FROM password_resets GROUP BY user_id);
  CREATE UNIQUE INDEX password_resets_user ON password_resets (user_id);

  CREATE TABLE attempts (
    kind TEXT NOT NULL,
    email TEXT NOT NULL,
    address TEXT NOT NULL,
    at INTEGER NOT NULL
  );
  CREATE INDEX attempts_pair ON attempts (kind, email, address, at);
  CREATE INDEX attempts_address ON attempts (kind, address, at);
  `,
  `
  -- A reset request is kept per email, whether or not the email has an
  -- account, so that a request writes the same either way.
  CREATE TABLE password_resets_by_email (
    email TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    expires_at INTEGER NOT NULL
  );
  INSERT INTO password_resets_by_email (email, token_hash, expires_at)
    SELECT u.email, r.token_hash, r.expires_at FROM password_resets r JOIN users u ON u.id = r.user_id;
  DROP TABLE password_resets;
  ALTER TABLE password_resets_by_email RENAME TO password_resets;
  CREATE INDEX password_resets_expiry ON password_resets (expires_at);
  `,
];

/**
 * Without a file name each call gets its own empty in-memory database, which goes when the
 * connection closes. The caller owns the connection and has to close it.
 */
export function openDatabase(file = ':memory:'): DB {
  const db = new Database(file);
  // Write-ahead logging lets readers go on while a write is under way. Recent commits may sit in a
  // -wal file beside the database, so copying the main file alone can miss them. An in-memory
  // database keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  // Makes the REFERENCES clauses binding: a task for a workspace that does not exist is refused.
  // The setting belongs to the connection, not the file, and SQLite ignores it inside a
  // transaction, so it is set on every open and before the migrations.
  db.pragma('foreign_keys = ON');
  const version = db.pragma('user_version', { simple: true }) as number;
  // With three entries, a file at version 1 runs those at index 1 and 2 and ends at 3; a file
  // already at 3 runs none.
  for (let v = version; v < MIGRATIONS.length; v++) {
    // One transaction per migration, covering the schema change and its version number. If a
    // statement fails, both are rolled back and the error leaves openDatabase; the file stays at
    // the last completed version, and the next open starts again from there.
    db.transaction(() => {
      // exec runs all the statements of an entry in order, and the order counts: the second entry
      // deletes duplicate resets before adding the unique index that would refuse them, and the
      // third copies the resets across before dropping their old table.
      db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
  return db;
}

/**
 * UTC in a fixed-width form ending in Z, so such values sort by time when compared as text. It
 * suits the TEXT time columns; the expires_at columns hold milliseconds as integers instead. It
 * reads the machine's time, not the Clock handed to the routes.
 */
export function nowIso(): string {
  return new Date().toISOString();
}
