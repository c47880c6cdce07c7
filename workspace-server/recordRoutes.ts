// Workspace records: tasks, calendar events, the modules, money and alerts.
// Every query is bound to the caller's workspace, and ids from paths are
// always checked against it.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { workspaceOf } from './context';
import type { DB } from './db';
import { nowIso } from './db';
import { fail, type Field, idParam, orderBy, pageSize, queryChoice, queryDate, validate } from './http';
import type { Answer } from './idempotency';

type Query = Record<string, string | undefined>;
type Row = Record<string, unknown>;
/**
 * Routes that change data hand their work over as a closure, so nothing is looked up, validated or
 * written until the wrapper calls it.
 */
type Write = (request: FastifyRequest, reply: import('fastify').FastifyReply, write: () => Answer) => unknown;

/**
 * Turns a stored value into a label: "on_track" becomes "On track". Just the first character is
 * raised, and an empty string stays empty.
 */
const title = (s: string) => s.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase());

/**
 * The first ten characters of an ISO time are YYYY-MM-DD, so these strings sort in calendar order
 * and can be compared with < and >.
 */
export const utcToday = () => new Date().toISOString().slice(0, 10);

/**
 * Describes one kind of record for list and create. The table, field and filter names are spliced
 * into SQL as text because names cannot be bound, so they must stay constants and never come from
 * a request.
 */
type Resource = {
  path: string;
  table: string;
  /**
   * The keys double as column names in the INSERT, so each must exist in the table.
   */
  fields: Record<string, Field>;
  /**
   * Used for columns the body leaves out. It may also name columns that fields lacks, as the inbox
   * does with status.
   */
  defaults?: Row;
  /** The plan feature that offers it. */
  feature: string;
  orderings: string[];
  defaultOrdering: string;
  /** Query parameters that filter the list, each with the values it takes. */
  filters: Record<string, readonly string[]>;
  /**
   * Columns that create fills with the current time after the body is merged, so the stamp wins
   * over a value of the same name.
   */
  stamps: ('created_at' | 'updated_at')[];
  /**
   * Runs on listed and newly created rows alike, so both answers have the same shape.
   */
  serialize: (row: Row) => Row;
};

/**
 * Each entry gets a list route and a create route from the loop in recordRoutes. Its table needs
 * id and workspace_id columns besides those named here.
 */
const MODULES: Resource[] = [
  {
    path: '/inbox/',
    table: 'inbox',
    feature: 'inbox',
    fields: { content: { type: 'text', required: true, max: 5000 }, source: { type: 'text', max: 30 } },
    defaults: { source: 'web', status: 'unprocessed' },
    orderings: ['created_at'],
    defaultOrdering: '-created_at',
    filters: { status: ['unprocessed', 'processed'] },
    stamps: ['created_at'],
    serialize: (r) => r,
  },
  {
    path: '/notes/',
    table: 'notes',
    feature: 'notes',
    fields: { title: { type: 'text', required: true, max: 200 }, content: { type: 'text', max: 50000, blank: true } },
    defaults: { content: '' },
    orderings: ['updated_at', 'created_at', 'title'],
    defaultOrdering: '-updated_at',
    filters: {},
    stamps: ['created_at', 'updated_at'],
    serialize: (r) => r,
  },
  {
    path: '/ideas/',
    table: 'ideas',
    feature: 'ideas',
    fields: {
      title: { type: 'text', required: true, max: 300 },
      category: { type: 'text', max: 100, blank: true },
      status: { type: 'text', choices: ['captured', 'exploring', 'parked', 'done'] },
    },
    defaults: { status: 'captured', category: '' },
    orderings: ['created_at', 'title'],
    defaultOrdering: '-created_at',
    filters: { status: ['captured', 'exploring', 'parked', 'done'] },
    stamps: ['created_at'],
    serialize: (r) => ({ ...r, status_label: title(String(r.status)) }),
  },
  {
    path: '/waiting/',
    table: 'waiting',
    feature: 'waiting',
    fields: {
      title: { type: 'text', required: true, max: 300 },
      person_name: { type: 'text', max: 200, blank: true },
      expected_date: { type: 'date' },
      status: { type: 'text', choices: ['waiting', 'received'] },
    },
    defaults: { status: 'waiting', person_name: '' },
    orderings: ['expected_date', 'created_at'],
    defaultOrdering: 'expected_date',
    filters: { status: ['waiting', 'received'] },
    stamps: ['created_at'],
    // The overdue flag is worked out at each read and never stored. The comparison is strict, so
    // an item expected today is not overdue yet; one without a date, or already received, never
    // is.
    serialize: (r) => ({
      ...r,
      person_label: r.person_name ? String(r.person_name) : '',
      is_overdue: r.status === 'waiting' && typeof r.expected_date === 'string' && r.expected_date < utcToday(),
    }),
  },
  {
    path: '/projects/',
    table: 'projects',
    feature: 'projects',
    fields: {
      name: { type: 'text', required: true, max: 200 },
      status: { type: 'text', choices: ['active', 'paused', 'done'] },
      progress: { type: 'int', min: 0, max: 100 },
      health: { type: 'text', choices: ['on_track', 'at_risk', 'off_track'] },
    },
    defaults: { status: 'active', progress: 0, health: 'on_track' },
    orderings: ['updated_at', 'created_at', 'name'],
    defaultOrdering: '-updated_at',
    filters: { status: ['active', 'paused', 'done'] },
    stamps: ['created_at', 'updated_at'],
    serialize: (r) => ({ ...r, status_label: title(String(r.status)) }),
  },
  {
    path: '/contacts/',
    table: 'contacts',
    feature: 'contacts',
    fields: {
      name: { type: 'text', required: true, max: 200 },
      company: { type: 'text', max: 200, blank: true },
      role: { type: 'text', max: 200, blank: true },
    },
    defaults: { company: '', role: '' },
    orderings: ['name', 'created_at'],
    defaultOrdering: 'name',
    filters: {},
    stamps: ['created_at'],
    serialize: (r) => ({ ...r, company_label: r.company ? String(r.company) : '' }),
  },
];

/**
 * Kept apart from MODULES because its delete route needs the path and feature by name; the loop in
 * recordRoutes still adds its list and create routes.
 */
const TRANSACTIONS: Resource = {
  path: '/finance/transactions/',
  table: 'transactions',
  feature: 'finance',
  fields: {
    amount: { type: 'decimal', required: true },
    currency: { type: 'text', required: true, choices: ['KES', 'USD', 'EUR', 'GBP'] },
    type: { type: 'text', required: true, choices: ['income', 'expense'] },
    status: { type: 'text', choices: ['completed', 'pending', 'overdue'] },
    date: { type: 'date', required: true },
    description: { type: 'text', max: 300, blank: true },
    payment_method: { type: 'text', max: 100, blank: true },
    counterparty: { type: 'text', max: 200, blank: true },
    external_ref: { type: 'text', max: 100, blank: true },
    raw_message: { type: 'text', max: 5000, blank: true },
    source: { type: 'text', choices: ['message', 'manual'] },
    category_name: { type: 'text', max: 100, blank: true },
  },
  defaults: { status: 'completed', source: 'manual' },
  orderings: ['date', 'created_at', 'amount'],
  defaultOrdering: '-date',
  filters: { source: ['message', 'manual'], type: ['income', 'expense'], status: ['completed', 'pending', 'overdue'] },
  stamps: ['created_at'],
  serialize: (r) => ({ ...r, type_label: title(String(r.type)) }),
};

/**
 * Later spreads win: the body overrides the defaults, and workspace_id comes last so that neither
 * can move the record to another workspace.
 */
function create(db: DB, resource: Resource, workspace: number, body: unknown): Row {
  const values: Row = { ...resource.defaults, ...validate(body, resource.fields), workspace_id: workspace };
  for (const stamp of resource.stamps) values[stamp] = nowIso();
  // Names, placeholders and values all follow this one key order. An inbox body with content alone
  // gives source, status, content, workspace_id, created_at, hence five placeholders and five
  // values.
  const columns = Object.keys(values);
  const id = db
    .prepare(`INSERT INTO ${resource.table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`)
    .run(...columns.map((c) => values[c] as never)).lastInsertRowid;
  // Reads the row back so that the answer carries its new id and whatever the database itself
  // filled in.
  return resource.serialize(db.prepare(`SELECT * FROM ${resource.table} WHERE id = ?`).get(id) as Row);
}

/**
 * Conditions and bound values must grow in step. For the inbox with status=processed the clause is
 * "workspace_id = ? AND status = ?" and the values are the workspace, "processed" and, last, the
 * page size.
 */
function list(db: DB, resource: Resource, workspace: number, query: Query): Row[] {
  const where = ['workspace_id = ?'];
  const args: unknown[] = [workspace];
  for (const [name, choices] of Object.entries(resource.filters)) {
    const value = queryChoice(query[name], name, choices);
    if (value !== undefined) {
      where.push(`${name} = ?`);
      args.push(value);
    }
  }
  // ORDER BY takes names, not bound values, so the sort text has to come from orderBy, which is
  // given the permitted columns.
  const sql = `SELECT * FROM ${resource.table} WHERE ${where.join(' AND ')} ORDER BY ${orderBy(query.ordering, resource.orderings, resource.defaultOrdering)} LIMIT ?`;
  return (db.prepare(sql).all(...(args as never[]), pageSize(query.page_size, 200)) as Row[]).map(resource.serialize);
}

/**
 * Shared by POST and PATCH; PATCH passes true as validate's third argument, so a change may leave
 * out the title.
 */
const TASK_FIELDS: Record<string, Field> = {
  title: { type: 'text', required: true, max: 500 },
  status: { type: 'text', choices: ['inbox', 'next', 'waiting', 'someday', 'done'] },
  priority: { type: 'int', min: 1, max: 4 },
  due_date: { type: 'date' },
  project_name: { type: 'text', max: 200, blank: true },
};

/**
 * A clause holds at most one placeholder, which the task list fills with the day; a second would
 * leave a value unbound. Comparisons with NULL are not true in SQL, so tasks without a due date
 * appear under open and completed but not under the three dated views.
 */
const TASK_VIEWS = new Map([
  ['open', "status <> 'done'"],
  ['today', "status <> 'done' AND due_date = ?"],
  ['upcoming', "status <> 'done' AND due_date > ?"],
  ['overdue', "status <> 'done' AND due_date < ?"],
  ['completed', "status = 'done'"],
]);

const serializeTask = (r: Row): Row => ({ ...r, status_label: title(String(r.status)) });

export function recordRoutes(api: FastifyInstance, db: DB, idempotent: Write) {
  // Names no plan feature, unlike the routes in the loop below, so tasks and notifications need
  // just a workspace.
  const scoped = { config: { needsWorkspace: true } };

  for (const resource of [...MODULES, TRANSACTIONS]) {
    const offered = { config: { needsWorkspace: true, feature: resource.feature } };
    api.get(resource.path, offered, async (request) => ({
      results: list(db, resource, workspaceOf(request), request.query as Query),
    }));
    api.post(resource.path, offered, (request, reply) =>
      idempotent(request, reply, () => ({
        status: 201,
        body: create(db, resource, workspaceOf(request), request.body),
      })),
    );
  }

  api.delete(
    `${TRANSACTIONS.path}:id/`,
    { config: { needsWorkspace: true, feature: TRANSACTIONS.feature } },
    (request, reply) =>
      idempotent(request, reply, () => {
        // The workspace is part of the DELETE itself, so an id from another workspace changes no
        // rows and gets the same 404 as one that does not exist.
        const id = idParam((request.params as { id: string }).id);
        const gone = db
          .prepare('DELETE FROM transactions WHERE id = ? AND workspace_id = ?')
          .run(id, workspaceOf(request));
        if (gone.changes === 0) throw fail(404, 'Not found.');
        return { status: 204 };
      }),
  );

  // The view and the date bounds are joined with AND, so view=open with due_before gives the
  // unfinished tasks due up to that day.
  api.get('/tasks/', scoped, async (request) => {
    const q = request.query as Query;
    const where = ['workspace_id = ?'];
    const args: unknown[] = [workspaceOf(request)];
    // "today" names the caller's calendar day; without it the server's UTC day stands in.
    const day = queryDate(q.today, 'today') ?? utcToday();
    const view = queryChoice(q.view, 'view', [...TASK_VIEWS.keys()]);
    if (view !== undefined) {
      // The cast holds because the choices given to queryChoice are this map's own keys.
      const clause = TASK_VIEWS.get(view) as string;
      where.push(clause);
      // "open" and "completed" have no placeholder, and an extra value would make the statement
      // fail. With view=today and due_after the values run workspace, day, after, page size.
      if (clause.includes('?')) args.push(day);
    }
    // Both bounds are inclusive, so giving the same day twice selects that day. Either one also
    // drops tasks without a due date.
    const after = queryDate(q.due_after, 'due_after');
    const before = queryDate(q.due_before, 'due_before');
    if (after) {
      where.push('due_date >= ?');
      args.push(after);
    }
    if (before) {
      where.push('due_date <= ?');
      args.push(before);
    }
    const sql = `SELECT * FROM tasks WHERE ${where.join(' AND ')} ORDER BY ${orderBy(q.ordering, ['due_date', 'priority', 'created_at', 'updated_at', 'title'], 'due_date')} LIMIT ?`;
    return {
      results: (db.prepare(sql).all(...(args as never[]), pageSize(q.page_size, 200)) as Row[]).map(serializeTask),
    };
  });

  api.post('/tasks/', scoped, (request, reply) =>
    idempotent(request, reply, () => {
      // A new task starts as "next" with priority 3 unless the body says otherwise. A due date or
      // project name left out is stored as NULL.
      const values: Record<string, unknown> = { status: 'next', priority: 3, ...validate(request.body, TASK_FIELDS) };
      // Taken once, so created_at and updated_at of a new task are equal.
      const now = nowIso();
      const id = db
        .prepare(
          'INSERT INTO tasks (workspace_id, title, status, priority, due_date, project_name, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          workspaceOf(request),
          values.title as string,
          values.status as string,
          values.priority as number,
          (values.due_date as string) ?? null,
          (values.project_name as string) ?? null,
          now,
          now,
        ).lastInsertRowid;
      return { status: 201, body: serializeTask(db.prepare('SELECT * FROM tasks WHERE id = ?').get(id) as Row) };
    }),
  );

  api.patch('/tasks/:id/', scoped, (request, reply) =>
    idempotent(request, reply, () => {
      const id = idParam((request.params as { id: string }).id);
      const workspace = workspaceOf(request);
      // Looked up before the body is validated, so a task of another workspace answers 404
      // whatever the body holds.
      const existing = db.prepare('SELECT id FROM tasks WHERE id = ? AND workspace_id = ?').get(id, workspace);
      if (!existing) throw fail(404, 'Not found.');
      const changes = validate(request.body, TASK_FIELDS, true);
      const columns = Object.keys(changes);
      // Without a change the UPDATE is skipped: its SET list would begin with a comma, and
      // updated_at should not move. With status alone it reads "status = ?, updated_at = ?", and
      // the values are the status, the time, the id and the workspace.
      if (columns.length) {
        db.prepare(
          `UPDATE tasks SET ${columns.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE id = ? AND workspace_id = ?`,
        ).run(...(columns.map((c) => changes[c]) as never[]), nowIso(), id, workspace);
      }
      // The id alone is enough here, since the lookup above has tied it to the workspace.
      return { status: 200, body: serializeTask(db.prepare('SELECT * FROM tasks WHERE id = ?').get(id) as Row) };
    }),
  );

  api.get('/calendar/events/', { config: { needsWorkspace: true, feature: 'calendar' } }, async (request) => {
    const q = request.query as Query;
    // A missing bound becomes the lowest or highest date string, so one query serves open and
    // closed ranges.
    const start = queryDate(q.start, 'start') ?? '0000-01-01';
    const end = queryDate(q.end, 'end') ?? '9999-12-31';
    // Comparing just the date part keeps events at any hour of the last day; a full date and time
    // would sort after the bare end date and drop out. All-day events come first, and id settles
    // ties so the order is stable.
    const rows = db
      .prepare(
        'SELECT * FROM events WHERE workspace_id = ? AND substr(start_datetime, 1, 10) BETWEEN ? AND ? ORDER BY all_day DESC, start_datetime, id',
      )
      .all(workspaceOf(request), start, end) as Row[];
    return { results: rows.map((r) => ({ ...r, all_day: r.all_day === 1, type_label: title(String(r.type)) })) };
  });

  // SQLite keeps the flag as 0 or 1, while clients get a boolean.
  const notice = (r: Row): Row => ({ ...r, is_read: r.is_read === 1 });

  api.get('/notifications/', scoped, async (request) => {
    const q = request.query as Query;
    // Columns are named rather than selected with *, which keeps user_id and workspace_id out of
    // the answer.
    const sql = `SELECT id, title, body, is_read, created_at FROM notifications WHERE user_id = ? AND workspace_id = ? ORDER BY ${orderBy(q.ordering, ['created_at'], '-created_at')}`;
    return { results: (db.prepare(sql).all(request.userId, workspaceOf(request)) as Row[]).map(notice) };
  });

  api.get('/notifications/unread-count/', scoped, async (request) => {
    // COUNT without grouping returns one row even when nothing matches, so the count is then 0 and
    // the row is never undefined.
    const row = db
      .prepare('SELECT COUNT(*) AS count FROM notifications WHERE user_id = ? AND workspace_id = ? AND is_read = 0')
      .get(request.userId, workspaceOf(request)) as { count: number };
    return { count: row.count };
  });

  // Answers 204 even when there was nothing to mark, unlike the route for a single notification.
  api.post('/notifications/read-all/', scoped, (request, reply) =>
    idempotent(request, reply, () => {
      db.prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND workspace_id = ?').run(
        request.userId,
        workspaceOf(request),
      );
      return { status: 204 };
    }),
  );

  api.post('/notifications/:id/read/', scoped, (request, reply) =>
    idempotent(request, reply, () => {
      const id = idParam((request.params as { id: string }).id);
      // SQLite counts matched rows as changed even if the value stays the same, so marking a read
      // notification again still gives 204. A 404 means that no such id belongs to this user in
      // this workspace.
      const done = db
        .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ? AND workspace_id = ?')
        .run(id, request.userId, workspaceOf(request));
      if (done.changes === 0) throw fail(404, 'Not found.');
      return { status: 204 };
    }),
  );
}
