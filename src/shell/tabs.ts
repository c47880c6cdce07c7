// The tab bar, in order, and the routes of the tab area without a button.
export type TabDef = { route: string; title: string; glyph: string; feature?: string };

export const TABS: TabDef[] = [
  { route: 'today', title: 'Today', glyph: '◆' },
  { route: 'tasks', title: 'Tasks', glyph: '✓' },
  { route: 'capture', title: 'Capture', glyph: '＋' },
  { route: 'money', title: 'Money', glyph: '₭', feature: 'finance' },
  { route: 'more', title: 'Everything', glyph: '≡' },
];

export const HIDDEN_ROUTES: string[] = ['ask', 'settings', 'notifications', 'sync', 'module/[key]'];

const APP_ROUTES = ['today', 'tasks', 'capture', 'money', 'more', 'ask', 'settings', 'notifications', 'sync'];

/** Whether a path names a screen of this app (a notice's url must, to be opened). */
export function isAppRoute(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\/\(app\)\/([a-z]+)(?:\/([a-z]+))?$/.exec(url);
  if (!m) return false;
  return m[2] === undefined ? APP_ROUTES.includes(m[1]) : m[1] === 'module';
}
