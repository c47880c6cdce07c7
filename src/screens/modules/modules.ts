// The workspace's modules: how to list each one, show its records and add to it.
import { describeDate, describePastDay } from '../../format/dates';
import { resource } from '../../sync/resources';
import type { Tone } from '../../ui/theme';
import { amountLabel, flowOf } from '../money/transactionRow';

type Rec = Record<string, unknown>;
/**
 * All fields are optional because a record may lack any of them. `ModuleScreen` turns a missing
 * title into an empty one and passes the rest on as they are.
 */
export type ModuleRow = { title?: string; meta?: string; pill?: string; tone?: Tone };

export type ModuleDef = {
  /**
   * Matched against the route's `key` and used to build the cache name, so `ideas` is cached as
   * `module.ideas`. Renaming a key changes both.
   */
  key: string;
  glyph: string;
  label: string;
  hint: string;
  /**
   * The name handed to `can` to decide whether the workspace's plan includes the module.
   */
  feature: string;
  path: string;
  empty: string;
  placeholder?: string;
  /**
   * Builds the POST body from the trimmed text of the add row. Without it `ModuleScreen` draws no
   * add row, and `add` in `useModuleScreen` returns null in place of a write.
   */
  toBody?: (text: string) => Rec;
  toRow: (record: Rec) => ModuleRow;
};

/** The first non-empty text among the values. */
function first(...values: unknown[]): string | undefined {
  // Text wins over numbers wherever it stands: `first(5, 'a')` gives 'a'.
  for (const v of values) if (typeof v === 'string' && v !== '') return v;
  // Reached only when no value is non-empty text. The test is on the type, not on truthiness, so
  // zero survives: `first(null, 0)` gives '0'.
  if (values.some((v) => typeof v === 'number')) return String(values.find((v) => typeof v === 'number'));
  return undefined;
}

export const MODULES: readonly ModuleDef[] = [
  {
    key: 'waiting',
    glyph: '⏳',
    label: 'Waiting For',
    hint: 'Blocked on somebody else',
    feature: 'waiting',
    path: resource('module.waiting').path,
    empty: 'Nothing is blocked.',
    placeholder: 'Waiting for…',
    toBody: (t) => ({ title: t, status: 'waiting' }),
    // A date that is not text is passed on as an empty string, and an empty description becomes
    // undefined so that the row gets no pill text. Only a literal `true` in `is_overdue` makes the
    // row critical.
    toRow: (r) => ({
      title: first(r.title),
      meta: first(r.person_label, r.person_name),
      pill: describeDate(typeof r.expected_date === 'string' ? r.expected_date : '') || undefined,
      tone: r.is_overdue === true ? 'critical' : 'neutral',
    }),
  },
  {
    key: 'ideas',
    glyph: '✦',
    label: 'Ideas',
    hint: 'The parking lot',
    feature: 'ideas',
    path: resource('module.ideas').path,
    empty: 'No ideas parked.',
    placeholder: 'Park an idea…',
    toBody: (t) => ({ title: t, status: 'captured' }),
    toRow: (r) => ({ title: first(r.title), meta: first(r.category), pill: first(r.status_label) }),
  },
  {
    key: 'projects',
    glyph: '▣',
    label: 'Projects',
    hint: 'Health and progress',
    feature: 'projects',
    path: resource('module.projects').path,
    empty: 'No projects yet.',
    placeholder: 'New project…',
    toBody: (t) => ({ name: t, status: 'active' }),
    // A numeric progress of 45 gives '45%'; a missing or textual one gives '0%'. Any health other
    // than the two named values, a missing one included, falls through to the success tone.
    toRow: (r) => ({
      title: first(r.name),
      meta: first(r.status_label),
      pill: `${typeof r.progress === 'number' ? r.progress : 0}%`,
      tone: r.health === 'at_risk' ? 'warning' : r.health === 'off_track' ? 'critical' : 'success',
    }),
  },
  {
    key: 'notes',
    glyph: '▤',
    label: 'Notes',
    hint: 'Everything that fits no schema',
    feature: 'notes',
    path: resource('module.notes').path,
    empty: 'No notes yet.',
    placeholder: 'New note…',
    toBody: (t) => ({ title: t, content: '' }),
    toRow: (r) => ({ title: first(r.title) }),
  },
  {
    key: 'contacts',
    glyph: '☺',
    label: 'Contacts',
    hint: 'People and companies',
    feature: 'contacts',
    path: resource('module.contacts').path,
    empty: 'No contacts yet.',
    placeholder: 'New contact…',
    toBody: (t) => ({ name: t }),
    // The company label is preferred, with the role standing in when there is no company text.
    toRow: (r) => ({ title: first(r.name), meta: first(r.company_label, r.role) }),
  },
  {
    key: 'inbox',
    glyph: '⌂',
    label: 'Inbox',
    hint: 'Captured, not yet sorted',
    feature: 'inbox',
    path: resource('module.inbox').path,
    empty: 'Inbox is clear.',
    placeholder: 'Capture…',
    toBody: (t) => ({ content: t, source: 'mobile' }),
    toRow: (r) => ({ title: first(r.content), meta: first(r.source) }),
  },
  {
    key: 'finance',
    glyph: '₭',
    label: 'Money',
    hint: 'In, out, and due',
    feature: 'finance',
    path: resource('module.finance').path,
    empty: 'Nothing recorded.',
    // With no `toBody`, this module can be listed here but not added to. Overdue is tested before
    // the direction, so an overdue incoming payment is critical, not success. The title falls back
    // from the description to the category and then to the type label.
    toRow: (r) => ({
      title: first(r.description, r.category_name, r.type_label),
      meta: describePastDay(typeof r.date === 'string' ? r.date : '') || undefined,
      pill: amountLabel(r) || undefined,
      tone: r.status === 'overdue' ? 'critical' : flowOf(r) === 'in' ? 'success' : 'neutral',
    }),
  },
];

/**
 * Takes `unknown` because the key comes from a route. Strict equality means a missing or non-text
 * key matches nothing and gives undefined. The first match wins, so keys in `MODULES` must stay
 * distinct.
 */
export function moduleFor(key: unknown): ModuleDef | undefined {
  return MODULES.find((m) => m.key === key);
}
