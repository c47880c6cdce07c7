// The tab bar, in order, and the routes of the tab area without a button.
import type { Href } from 'expo-router';

export type TabDef = { route: string; title: string; glyph: string; feature?: string };

export const TABS: TabDef[] = [
  { route: 'today', title: 'Today', glyph: '◆' },
  { route: 'tasks', title: 'Tasks', glyph: '✓' },
  { route: 'capture', title: 'Capture', glyph: '＋' },
  { route: 'money', title: 'Money', glyph: '₭', feature: 'finance' },
  { route: 'more', title: 'Everything', glyph: '≡' },
];

export const HIDDEN_ROUTES: string[] = ['ask', 'settings', 'notifications', 'sync', 'module/[key]'];

// The screens opened by a one-word path; a module's screen takes the module's key after it.
const APP_ROUTES = [...TABS.map((t) => t.route), ...HIDDEN_ROUTES].filter((route) => !route.includes('/'));

/** A path the router accepts as it is; with typed routes, only the paths of the files in `src/app`. */
export type AppPath = Extract<Href, string>;

/** Whether a path, as `usePathname` gives it ("/tasks", "/module/ideas"), opens a screen of the tab area. */
export function isScreenPath(path: string): path is AppPath {
  const m = /^\/([a-z]+)(?:\/([^/?#]+))?$/.exec(path);
  if (!m) return false;
  return m[2] === undefined ? APP_ROUTES.includes(m[1]) : m[1] === 'module';
}

/** Whether a path names a screen of this app (a notice's url must, to be opened). */
export function isAppRoute(url: unknown): url is AppPath {
  return (
    typeof url === 'string' && /^\/\(app\)\/[a-z]+(?:\/[a-z]+)?$/.test(url) && isScreenPath(url.slice('/(app)'.length))
  );
}
