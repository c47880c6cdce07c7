// A small rule-based assistant. It answers what is due, and asks for a
// confirmation (with a one-time token) before it adds or completes a task.
// Each answer's words count exactly what its lists hold. "Today" is the
// caller's calendar day when the app sends it, else the UTC day of the clock.
import type { FastifyInstance } from 'fastify';
import type { Clock } from './clock';
import { workspaceOf } from './context';
import type { DB } from './db';
import { describeDue, readDue } from './dueWords';
import { fail, validate } from './http';
import { featuresOf } from './plans';
import { newToken, tokenHash } from './security';

/**
 * What a confirmation will do once accepted. It is kept as JSON in chat_confirmations and cast
 * back without a check, so a changed shape must still suit rows stored within the last ten
 * minutes.
 */
type Action =
  | { kind: 'add'; title: string; due?: string | null; dueWords?: string }
  | { kind: 'complete'; id: number; title: string };

/**
 * Only exactly 1 takes the singular: plural(1, 'task is', 'tasks are') gives "1 task is", and 0 or
 * 2 take the other form.
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export const SUGGESTIONS = [
  'What is due today?',
  'What is overdue?',
  'Add a task to call the bank',
  'Complete the task "Pay KPLC bill"',
  'What am I waiting for?',
  'What ideas are parked?',
  'Show my projects',
  'What came in this week?',
];

/**
 * Added to the clock when the question is asked. Expiry is tested with <=, so a token is already
 * refused at exactly ten minutes.
 */
const CONFIRM_TTL_MS = 10 * 60_000;

export function chatRoutes(api: FastifyInstance, db: DB, now: Clock) {
  api.post('/chat/message/', { config: { needsWorkspace: true } }, async (request) => {
    const body = validate(request.body, {
      content: { type: 'text', required: true, max: 2000 },
      confirm_token: { type: 'text', max: 200 },
      today: { type: 'date' },
    });
    const workspace = workspaceOf(request);
    const today = typeof body.today === 'string' ? body.today : new Date(now()).toISOString().slice(0, 10);
    const content = String(body.content).trim();
    const text = content.toLowerCase();

    if (typeof body.confirm_token === 'string' && body.confirm_token !== '') {
      // Deleting the token and performing its action commit together, and a throw undoes both, so
      // a token is spent exactly when its action goes through. Everything inside has to stay
      // synchronous, because the transaction ends when the function returns.
      return db.transaction(() => {
        const hash = tokenHash(body.confirm_token as string);
        const row = db
          .prepare(
            'SELECT action, content, expires_at FROM chat_confirmations WHERE token_hash = ? AND user_id = ? AND workspace_id = ?',
          )
          .get(hash, request.userId, workspace) as { action: string; content: string; expires_at: number } | undefined;
        db.prepare('DELETE FROM chat_confirmations WHERE token_hash = ?').run(hash);
        // The client sends the original message again along with the token. It is compared after
        // trimming but with its case kept, so a token issued for one sentence cannot confirm
        // another.
        if (!row || row.expires_at <= now() || row.content !== content) {
          throw fail(400, 'That confirmation has expired. Ask again.');
        }
        return perform(JSON.parse(row.action) as Action);
      })();
    }

    // The condition goes into the SQL as it stands, so it must be text written in this code;
    // anything from the caller goes through args. The workspace is bound first, and args fill the
    // placeholders of the condition after it.
    const open = (where: string, ...args: unknown[]) =>
      db
        .prepare(
          `SELECT id, title, due_date, project_name, status FROM tasks WHERE workspace_id = ? AND status <> 'done' AND ${where} ORDER BY due_date, id`,
        )
        .all(workspace, ...(args as never[])) as { id: number; title: string }[];

    // Matched against content and not the lowercased text, so the title keeps its capitals.
    // "Remind me to call Ann" captures "call Ann".
    const add = /^(?:add(?: a)? task(?: to)?|remind me to)\s+(.+)$/i.exec(content);
    if (add) {
      const reading = readDue(add[1], today);
      const title = reading.rest.replace(/^["“]|["”]$/g, '').slice(0, 500);
      if (!title) {
        return {
          type: 'unknown',
          message: 'What is the task? Try, for instance, “Add a task to call the bank tomorrow”.',
          suggestions: SUGGESTIONS,
        };
      }
      // These words are stored in the action too, so the answer after confirming names the due day
      // just as the question did, even if "today" has changed in between.
      const dueWords = describeDue(reading);
      return confirm(
        { kind: 'add', title, due: reading.due, dueWords },
        dueWords ? `Add the task “${title}”, due ${dueWords}?` : `Add the task “${title}”?`,
      );
    }
    const complete = /^(?:complete|finish|tick off)(?: the task)?\s+(.+)$/i.exec(content);
    if (complete) {
      // One quote mark is dropped at each end: Complete the task "Pay KPLC bill" searches for "pay
      // kplc bill" anywhere in a title.
      const wanted = complete[1].replace(/^["“]|["”]$/g, '').toLowerCase();
      // "%" and "_" in the words are matched as themselves.
      const matches = open("lower(title) LIKE ? ESCAPE '\\'", `%${wanted.replace(/[%_\\]/g, (c) => `\\${c}`)}%`).slice(
        0,
        6,
      );
      if (matches.length === 0)
        return { type: 'unknown', message: `I found no open task like “${complete[1]}”.`, suggestions: SUGGESTIONS };
      // Nothing is stored yet. Each option is a sentence the pattern above reads, so sending one
      // back runs the search again with a full title. The slice above keeps this to six options.
      if (matches.length > 1) {
        return {
          type: 'clarification',
          message: 'Which task do you mean?',
          options: matches.map((t) => `Complete "${t.title}"`),
        };
      }
      return confirm(
        { kind: 'complete', id: matches[0].id, title: matches[0].title },
        `Mark “${matches[0].title}” as done?`,
      );
    }
    // Tested before the general date question, so "what is overdue today" is answered here. A task
    // due today is not overdue, and one without a date never matches, since NULL < ? is not true
    // in SQL.
    if (/\boverdue\b|\blate\b/.test(text)) {
      const tasks = open('due_date < ?', today);
      return {
        type: 'result',
        message: tasks.length ? `${plural(tasks.length, 'task is', 'tasks are')} overdue.` : 'Nothing is overdue.',
        data: { tasks },
      };
    }
    if (/\bwaiting\b/.test(text)) {
      const items = db
        .prepare(
          "SELECT id, title, person_name FROM waiting WHERE workspace_id = ? AND status = 'waiting' ORDER BY expected_date",
        )
        .all(workspace);
      return {
        type: 'result',
        message: items.length
          ? `You are waiting on ${plural(items.length, 'thing', 'things')}.`
          : 'You are waiting on nothing.',
        data: { waiting: items },
      };
    }
    const asked = readDue(content, today);
    if (asked.due) {
      const day = asked.due;
      const when = asked.said === 'today' || asked.said === 'tomorrow' ? asked.said : `on ${asked.said}`;
      const tasks = open('due_date = ?', day);
      // The calendar is a plan feature: a workspace without it hears of no events.
      const plan = db.prepare('SELECT plan FROM workspaces WHERE id = ?').get(workspace) as { plan: string };
      // An event belongs to the day its start falls on, the first ten characters of
      // start_datetime, so one lasting several days is listed only on its first. All-day events
      // come first.
      const events =
        featuresOf(plan.plan).calendar === true
          ? db
              .prepare(
                'SELECT id, title, location FROM events WHERE workspace_id = ? AND substr(start_datetime, 1, 10) = ? ORDER BY all_day DESC, start_datetime, id',
              )
              .all(workspace, day)
          : [];
      // The words count tasks and events apart, as the lists below them hold them.
      const due = tasks.length
        ? `You have ${plural(tasks.length, 'task', 'tasks')} due ${when}`
        : `Nothing is due ${when}`;
      const calendar = events.length ? `${plural(events.length, 'event', 'events')} on the calendar` : '';
      // With 2 tasks and 1 event today: "You have 2 tasks due today, and 1 event on the calendar."
      // With no tasks: "Nothing is due today; 1 event on the calendar."
      return {
        type: 'result',
        message: !calendar ? `${due}.` : tasks.length ? `${due}, and ${calendar}.` : `${due}; ${calendar}.`,
        data: { tasks, events },
      };
    }
    return { type: 'unknown', message: "I didn't catch that. Try one of these:", suggestions: SUGGESTIONS };

    // Stores the action and changes no task. Only the token's hash is kept, so this reply is the
    // one place the token itself appears. The row is tied to user, workspace and wording, which
    // the confirming request must all match.
    function confirm(action: Action, message: string) {
      const token = newToken();
      db.prepare(
        'INSERT INTO chat_confirmations (token_hash, user_id, workspace_id, content, action, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(tokenHash(token), request.userId, workspace, content, JSON.stringify(action), now() + CONFIRM_TTL_MS);
      return { type: 'confirmation', message, token };
    }

    // Called only inside the confirmation's transaction, so a failure here also brings the token
    // back.
    function perform(action: Action) {
      const stamp = new Date(now()).toISOString();
      if (action.kind === 'add') {
        const id = db
          .prepare(
            "INSERT INTO tasks (workspace_id, title, status, priority, due_date, created_at, updated_at) VALUES (?, ?, 'next', 3, ?, ?, ?)",
          )
          .run(workspace, action.title, action.due ?? null, stamp, stamp).lastInsertRowid;
        return {
          type: 'result',
          message: action.dueWords
            ? `Added the task “${action.title}”, due ${action.dueWords}.`
            : `Added the task “${action.title}”.`,
          data: { tasks: [db.prepare('SELECT id, title, status, due_date FROM tasks WHERE id = ?').get(id)] },
        };
      }
      // The workspace is matched beside the id, so the update reaches only a task of the workspace
      // this request was admitted to.
      db.prepare("UPDATE tasks SET status = 'done', updated_at = ? WHERE id = ? AND workspace_id = ?").run(
        stamp,
        action.id,
        workspace,
      );
      return {
        type: 'result',
        message: `Marked “${action.title}” as done.`,
        data: { tasks: [db.prepare('SELECT id, title, status FROM tasks WHERE id = ?').get(action.id)] },
      };
    }
  });
}
