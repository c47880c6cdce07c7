// Errors with a JSON body, and small input checks that produce per-field messages.
export class HttpError extends Error {
  /**
   * The readonly parameters become public fields, so a catcher can use status and body directly,
   * as the idempotency code does when it records a refused write.
   */
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    // Per-field bodies have no detail text, so a body such as { page_size: [...] } gets the
    // message "HTTP 400".
    super(typeof body.detail === 'string' ? body.detail : `HTTP ${status}`);
  }
}

/**
 * Builds the error without throwing it; callers must write "throw fail(...)".
 */
export const fail = (status: number, detail: string) => new HttpError(status, { detail });

/**
 * Limits are inclusive. For text, max counts UTF-16 units, and blank: true lets empty or
 * space-only text through.
 */
export type Field =
  | { type: 'text'; required?: boolean; max?: number; blank?: boolean; choices?: readonly string[] }
  | { type: 'date'; required?: boolean }
  | { type: 'decimal'; required?: boolean }
  | { type: 'int'; required?: boolean; min?: number; max?: number }
  | { type: 'bool'; required?: boolean };

/**
 * Checks the shape only; validDate checks that the day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Up to twelve digits, then at most two decimals: "1500.5" passes, while "1,500", ".5" and "1.234"
 * do not.
 */
const DECIMAL = /^-?\d{1,12}(?:\.\d{1,2})?$/;

/**
 * Prints the parsed date back and compares: if 30 February rolls over to March, the text differs
 * and is refused. The NaN test must come first, because toISOString throws on an invalid date.
 */
function validDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/** Checks a JSON body against a field table; throws a 400 with every field's message. */
export function validate(body: unknown, fields: Record<string, Field>, partial = false): Record<string, unknown> {
  // Null and arrays also have typeof "object", so they are excluded by name.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw fail(400, 'Send a JSON object.');
  }
  const input = body as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const errors: Record<string, string[]> = {};
  // Walks the field table, not the body, so names the table lacks never reach the result.
  for (const [name, field] of Object.entries(fields)) {
    const value = input[name];
    // Null counts as absent: the name is left out of the result, and it is an error only for a
    // required field when partial is false.
    if (value === undefined || value === null) {
      if (field.required && !partial) errors[name] = ['This field is required.'];
      continue;
    }
    const problem = check(value, field);
    // A bool leaves as 1 or 0; other values pass unchanged, so text keeps its outer spaces.
    if (problem) errors[name] = [problem];
    else out[name] = field.type === 'bool' ? (value ? 1 : 0) : value;
  }
  if (Object.keys(errors).length) throw new HttpError(400, errors);
  return out;
}

/**
 * Returns the first broken rule's message, or null when the value passes. With min 100, the value
 * 50 gives "At least 100."
 */
function check(value: unknown, field: Field): string | null {
  switch (field.type) {
    case 'text': {
      if (typeof value !== 'string') return 'Must be text.';
      if (!field.blank && value.trim() === '') return 'This field may not be blank.';
      if (field.max !== undefined && value.length > field.max) return `At most ${field.max} characters.`;
      if (field.choices && !field.choices.includes(value)) return `Must be one of: ${field.choices.join(', ')}.`;
      return null;
    }
    case 'date':
      return typeof value === 'string' && validDate(value) ? null : 'Enter a date as YYYY-MM-DD.';
    case 'decimal':
      return typeof value === 'string' && DECIMAL.test(value) ? null : 'Enter an amount such as 1500 or 1500.50.';
    case 'int':
      // No conversion is made: the text "5" is refused.
      if (typeof value !== 'number' || !Number.isInteger(value)) return 'Must be a whole number.';
      if (field.min !== undefined && value < field.min) return `At least ${field.min}.`;
      if (field.max !== undefined && value > field.max) return `At most ${field.max}.`;
      return null;
    case 'bool':
      return typeof value === 'boolean' ? null : 'Must be true or false.';
  }
}

/** The most columns one "ordering" may name. */
export const MAX_ORDERING_TERMS = 3;

/**
 * ORDER BY from an "ordering" parameter, only over allowed columns, each at
 * most once and at most MAX_ORDERING_TERMS of them; "-" means descending.
 */
export function orderBy(ordering: unknown, allowed: readonly string[], fallback: string): string {
  // The fallback goes through the same checks, so it too must name only allowed columns.
  const text = typeof ordering === 'string' && ordering !== '' ? ordering : fallback;
  const refuse = (message: string) => new HttpError(400, { ordering: [message] });
  // The limit stops the split at four terms, enough to show there are too many without splitting a
  // long text in full.
  const terms = text.split(',', MAX_ORDERING_TERMS + 1);
  if (terms.length > MAX_ORDERING_TERMS) throw refuse(`Order by at most ${MAX_ORDERING_TERMS} columns.`);
  const seen = new Set<string>();
  const parts = terms.map((part) => {
    const desc = part.startsWith('-');
    const column = desc ? part.slice(1) : part;
    // Column names cannot be bound as parameters, so this check must precede splicing the name
    // into the SQL.
    if (!allowed.includes(column)) throw refuse(`Cannot order by "${column}".`);
    // The "-" is already stripped, so "title,-title" counts as a repeat.
    if (seen.has(column)) throw refuse(`Order by "${column}" only once.`);
    seen.add(column);
    // Empty values sort last either way.
    return `(${column} IS NULL OR ${column} = '') ASC, ${column} ${desc ? 'DESC' : 'ASC'}`;
  });
  // Rows with equal values would otherwise come in no fixed order; the id settles ties, so the
  // queried table needs an id column.
  return `${parts.join(', ')}, id ASC`;
}

/** The most levels of objects and arrays a JSON body may nest. */
export const MAX_BODY_DEPTH = 20;

/** A 400 for a body nested deeper than MAX_BODY_DEPTH; reads the body without recursion. */
export function rejectDeepBody(body: unknown) {
  // Pairs each value with its depth; the body itself is at 0.
  const stack: [unknown, number][] = [[body, 0]];
  while (stack.length) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    // Only objects and arrays get this far, so twenty nested levels (depths 0 to 19) pass and a
    // twenty-first is refused, while a plain value at depth 20 is fine.
    if (depth >= MAX_BODY_DEPTH) throw fail(400, `The body is nested too deeply (at most ${MAX_BODY_DEPTH} levels).`);
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
}

/**
 * Only an absent parameter gives the fallback, which is not range-checked; an empty one is
 * refused.
 */
export function pageSize(value: unknown, fallback = 100): number {
  if (value === undefined) return fallback;
  // The pattern runs before Number, which would otherwise read "1e2" as 100.
  const n = typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > 500)
    throw new HttpError(400, { page_size: ['Enter a whole number from 1 to 500.'] });
  return n;
}

/**
 * An empty parameter counts as absent, so both give undefined.
 */
export function queryDate(value: unknown, name: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !validDate(value))
    throw new HttpError(400, { [name]: ['Enter a date as YYYY-MM-DD.'] });
  return value;
}

/**
 * A malformed id gets 404, like a record that does not exist. Fifteen digits stay below 2^53, so
 * the number is exact; "007" gives 7.
 */
export function idParam(value: unknown): number {
  const n = Number(value);
  if (!/^\d{1,15}$/.test(String(value)) || !Number.isSafeInteger(n)) throw fail(404, 'Not found.');
  return n;
}

/** A 400 naming every query parameter given more than once; lists read each parameter as one text. */
export function rejectRepeatedParameters(query: unknown) {
  if (query === null || typeof query !== 'object') return;
  const errors: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(query)) {
    // A parameter given twice arrives as an array rather than a string.
    if (typeof value !== 'string') errors[name] = [`Give "${name}" once.`];
  }
  if (Object.keys(errors).length) throw new HttpError(400, errors);
}

/** A query parameter that must be one of a few values; absent or empty gives undefined. */
export function queryChoice(value: unknown, name: string, choices: readonly string[]): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !choices.includes(value)) {
    throw new HttpError(400, { [name]: [`Unknown ${name} "${String(value)}". Use one of: ${choices.join(', ')}.`] });
  }
  return value;
}
