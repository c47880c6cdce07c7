// The records a "result" reply found, list by list.
import { Card, Row } from '../../ui/Card';

type Item = Record<string, unknown>;

/**
 * Anything but text or a number gives undefined, which lets titleOf try the next field. Empty text
 * is still text and ends the search.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function titleOf(item: unknown, key: string): string {
  if (item === null || typeof item !== 'object') return key;
  const i = item as Item;
  return text(i.title) ?? text(i.name) ?? text(i.description) ?? key;
}

export function ResultRows({ data }: { data: unknown }) {
  // An array also has the type object, so it needs its own check.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const lists = Object.entries(data as Record<string, unknown>).filter(([, v]) => Array.isArray(v) && v.length > 0) as [
    string,
    unknown[],
  ][];
  if (lists.length === 0) return null;
  // At most ten rows come from each list: lists of 12 and 3 give 13. i restarts in each list, so
  // the row key joins it with the list's name, while n runs across all rows to find the last.
  const shown = lists.flatMap(([key, items]) => items.slice(0, 10).map((item, i) => ({ key, item, i })));
  return (
    <Card>
      {shown.map(({ key, item, i }, n) => {
        const it = (item && typeof item === 'object' ? item : {}) as Item;
        const meta =
          typeof it.project_name === 'string'
            ? it.project_name
            : typeof it.status_label === 'string'
              ? it.status_label
              : undefined;
        return <Row key={`${key}-${i}`} title={titleOf(item, key)} meta={meta} last={n === shown.length - 1} />;
      })}
    </Card>
  );
}
