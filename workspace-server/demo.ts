// Demo data: one account with two workspaces, dated around today.
import { createUser } from './authRoutes';
import type { DB } from './db';
import { nowIso } from './db';

export const DEMO_EMAIL = 'demo@marvolen.test';
/** The demo account's password; set DEMO_PASSWORD to choose another. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'marvolen-demo';

/**
 * Order matters: tables whose rows carry a user or workspace id come before workspaces and users,
 * so an enforced foreign key would not find a child row left behind. Put a new table that refers
 * to others ahead of the ones it refers to.
 */
const TABLES = [
  'idempotency',
  'chat_confirmations',
  'notifications',
  'transactions',
  'contacts',
  'projects',
  'waiting',
  'ideas',
  'notes',
  'inbox',
  'events',
  'tasks',
  'devices',
  'password_resets',
  'attempts',
  'access_tokens',
  'refresh_tokens',
  'token_families',
  'memberships',
  'workspaces',
  'users',
];

/**
 * Empties the listed tables for every account, not just the demo one; the tables themselves stay.
 * One transaction covers the whole loop, so a failed DELETE leaves all rows as they were.
 */
export function wipe(db: DB) {
  db.transaction(() => {
    // SQL cannot bind a table name as a parameter, so the name is spliced into the text; it comes
    // only from the constant list above.
    for (const t of TABLES) db.prepare(`DELETE FROM ${t}`).run();
  })();
}

/**
 * Takes the UTC calendar date, shifted by whole days of 86,400,000 ms; a negative offset is in the
 * past. On 1 March of a common year, day(-2) gives 27 February. A local clock at UTC+3 showing
 * 01:00 still gets the previous date, because UTC has not reached midnight.
 */
function day(offset: number): string {
  return new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);
}

/**
 * The account is created first because its id goes into the rows below, and because the
 * transaction callback is synchronous and cannot await. A failed insert rolls back the rows made
 * inside the transaction, but not what createUser has done.
 */
export async function seedDemo(db: DB): Promise<void> {
  const userId = await createUser(db, DEMO_EMAIL, DEMO_PASSWORD, 'Wanjiru Kamau');
  // One timestamp is shared by the rows, so created_at and updated_at agree on each task, note and
  // project.
  const now = nowIso();
  db.transaction(() => {
    // Inserts a workspace and returns its id for the rows that follow. The row id can be typed as
    // a bigint, hence Number.
    const ws = (name: string, plan: string) =>
      Number(db.prepare('INSERT INTO workspaces (name, plan) VALUES (?, ?)').run(name, plan).lastInsertRowid);
    const work = ws('Kamau Consulting', 'full');
    const home = ws('Home', 'starter');
    // The account owns one workspace and is only a member of the other, so a single login shows
    // both roles and both plans.
    db.prepare('INSERT INTO memberships (user_id, workspace_id, role) VALUES (?, ?, ?)').run(userId, work, 'owner');
    db.prepare('INSERT INTO memberships (user_id, workspace_id, role) VALUES (?, ?, ?)').run(userId, home, 'member');

    // Values bind by position, so the order of each run call must match this column list. The
    // project is held as its name, not an id: renaming a project here means changing the matching
    // row in projects too.
    const task = db.prepare(
      'INSERT INTO tasks (workspace_id, title, status, priority, due_date, project_name, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // The offsets cover each case a due date can be in: late (-2, -1), today (0), soon (3),
    // further off (9), and a past date on a task already done (-5). This first one's -2 also backs
    // the notification that says "2 days late".
    task.run(work, 'Send invoice to Acme', 'next', 1, day(-2), 'Acme rollout', now, now);
    task.run(work, 'Renew business permit', 'next', 2, day(-1), null, now, now);
    task.run(work, 'Pay KPLC bill', 'next', 1, day(0), null, now, now);
    task.run(work, 'Call the accountant', 'next', 2, day(0), 'Year-end books', now, now);
    task.run(work, 'Draft the Q3 proposal', 'next', 3, day(3), 'Acme rollout', now, now);
    task.run(work, 'Book flights to Kisumu', 'next', 3, day(9), null, now, now);
    task.run(work, 'File VAT return', 'done', 2, day(-5), 'Year-end books', now, now);
    task.run(home, 'Buy school uniforms', 'next', 2, day(0), null, now, now);
    // The -3 has to agree with the "3 days late" in the last notification.
    task.run(home, 'Fix the gate', 'next', 3, day(-3), null, now, now);

    const event = db.prepare(
      'INSERT INTO events (workspace_id, title, location, type, all_day, start_datetime, end_datetime) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Times are fixed in UTC on today's UTC date, so a client at UTC+3 shows this 06:30 start as
    // 09:30.
    event.run(
      work,
      'Standup with the team',
      'Westlands office',
      'meeting',
      0,
      `${day(0)}T06:30:00Z`,
      `${day(0)}T07:00:00Z`,
    );
    event.run(work, 'Lunch with Otieno', '', 'personal', 0, `${day(0)}T10:00:00Z`, `${day(0)}T11:00:00Z`);
    // The all-day flag is 1, yet both datetimes are still filled in, spanning the UTC day from
    // 00:00 to 23:59.
    event.run(work, 'Madaraka Day planning', '', 'deadline', 1, `${day(0)}T00:00:00Z`, `${day(0)}T23:59:00Z`);

    db.prepare('INSERT INTO inbox (workspace_id, content, source, status, created_at) VALUES (?, ?, ?, ?, ?)').run(
      work,
      'Ask Achieng about the venue',
      'web',
      'unprocessed',
      now,
    );
    db.prepare('INSERT INTO notes (workspace_id, title, content, created_at, updated_at) VALUES (?, ?, ?, ?, ?)').run(
      work,
      'Wi-Fi at the office',
      'Network: Kamau-5G',
      now,
      now,
    );
    db.prepare('INSERT INTO ideas (workspace_id, title, category, status, created_at) VALUES (?, ?, ?, ?, ?)').run(
      work,
      'Offer a bookkeeping clinic',
      'Growth',
      'captured',
      now,
    );
    // Expected yesterday and still waiting, so this one is late; the one for the home workspace
    // below is due in two days.
    db.prepare(
      'INSERT INTO waiting (workspace_id, title, person_name, expected_date, status, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(work, 'Signed contract', 'Acme Ltd', day(-1), 'waiting', now);
    db.prepare(
      'INSERT INTO waiting (workspace_id, title, person_name, expected_date, status, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(home, 'Plumber quote', 'Juma', day(2), 'waiting', now);
    // The name must equal the project_name text given to the tasks above, which is the only link
    // between them in these rows.
    db.prepare(
      'INSERT INTO projects (workspace_id, name, status, progress, health, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(work, 'Acme rollout', 'active', 60, 'at_risk', now, now);
    db.prepare(
      'INSERT INTO projects (workspace_id, name, status, progress, health, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(work, 'Year-end books', 'active', 25, 'on_track', now, now);
    db.prepare('INSERT INTO contacts (workspace_id, name, company, role, created_at) VALUES (?, ?, ?, ?, ?)').run(
      work,
      'Achieng Odhiambo',
      'Acme Ltd',
      'Buyer',
      now,
    );

    // Fourteen values bind by position. The amount is passed as text and stays positive for money
    // out as well; the type column tells income from expense.
    const tx = db.prepare(
      'INSERT INTO transactions (workspace_id, amount, currency, type, status, date, description, payment_method, counterparty, external_ref, raw_message, source, category_name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // A payment read from a message: the reference is the first word of the raw text, and
    // "Ksh1,500.00" there is the amount '1500' here. Keep the three in step when editing.
    tx.run(
      work,
      '1500',
      'KES',
      'income',
      'completed',
      day(-1),
      'From John Doe',
      'M-Pesa',
      'John Doe',
      'SLK4XY2Z9A',
      'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE',
      'message',
      '',
      now,
    );
    tx.run(
      work,
      '350',
      'KES',
      'expense',
      'completed',
      day(-2),
      'To Mama Mboga',
      'M-Pesa',
      'Mama Mboga',
      'TBH8QW1E2R',
      'TBH8QW1E2R Confirmed. Ksh350.00 sent to MAMA MBOGA',
      'message',
      '',
      now,
    );
    tx.run(
      work,
      '45000',
      'KES',
      'income',
      'completed',
      day(-3),
      'Acme retainer',
      'Bank',
      'Acme Ltd',
      '',
      '',
      'manual',
      'Sales',
      now,
    );
    // The one overdue payment; its amount and state are repeated in the rent notification below.
    tx.run(
      work,
      '12000',
      'KES',
      'expense',
      'overdue',
      day(-1),
      'Office rent',
      'Bank',
      'Landlord',
      '',
      '',
      'manual',
      'Rent',
      now,
    );

    // Payments over the past six weeks, so that this month and the one before
    // both have figures: bank, card and M-Pesa, in and out, and one in dollars.
    const history: [
      days: number,
      amount: string,
      currency: string,
      type: string,
      what: string,
      how: string,
      who: string,
    ][] = [
      [-4, '4500', 'KES', 'expense', 'Electricity tokens', 'M-Pesa', 'KPLC'],
      [-6, '18000', 'KES', 'income', 'Acme invoice 112', 'Bank', 'Acme Ltd'],
      [-9, '2800', 'KES', 'expense', 'Office supplies', 'Card', 'Naivas Westgate'],
      [-13, '7500', 'KES', 'income', 'Bookkeeping clinic', 'M-Pesa', 'Wambui Salon'],
      [-16, '1200', 'KES', 'expense', 'Airtime and data', 'M-Pesa', 'Safaricom'],
      [-20, '23.20', 'USD', 'income', 'Design review', 'Card', 'Lindqvist Studio'],
      [-24, '3100', 'KES', 'expense', 'Electricity tokens', 'M-Pesa', 'KPLC'],
      [-33, '45000', 'KES', 'income', 'Acme retainer', 'Bank', 'Acme Ltd'],
      [-36, '12000', 'KES', 'expense', 'Office rent', 'Bank', 'Landlord'],
      [-40, '2600', 'KES', 'expense', 'Electricity tokens', 'M-Pesa', 'KPLC'],
      [-44, '6000', 'KES', 'income', 'Bookkeeping clinic', 'M-Pesa', 'Wambui Salon'],
    ];
    // Offsets in the table are already negative and go to day() unchanged. The first row becomes
    // an expense of 4500 KES dated four days ago; every row is completed, entered manually and in
    // the work workspace.
    for (const [days, amount, currency, type, what, how, who] of history) {
      tx.run(work, amount, currency, type, 'completed', day(days), what, how, who, '', '', 'manual', '', now);
    }

    const note = db.prepare(
      'INSERT INTO notifications (user_id, workspace_id, title, body, is_read, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Notifications get their own times so that they sort distinctly: this one is an hour old
    // (3,600,000 ms), the next half an hour, the summary a day. The texts are fixed words, not
    // computed from the rows they describe.
    note.run(
      userId,
      work,
      'Invoice overdue',
      'Send invoice to Acme is 2 days late',
      0,
      new Date(Date.now() - 3600_000).toISOString(),
    );
    note.run(
      userId,
      work,
      'Rent is due',
      'Office rent of KES 12,000 is overdue',
      0,
      new Date(Date.now() - 1800_000).toISOString(),
    );
    // The only notification already read (is_read 1), so the list holds both kinds.
    note.run(
      userId,
      work,
      'Weekly summary',
      'You closed 5 tasks last week',
      1,
      new Date(Date.now() - 86400_000).toISOString(),
    );
    // Uses the shared timestamp, which makes it the newest of the four.
    note.run(userId, home, 'Gate repair', 'Fix the gate is 3 days late', 0, now);
  })();
}
