// The tab bar, in order, and the routes of the tab area without a button.
export type TabDef = { route: string; title: string; glyph: string; feature?: string };

export const TABS: TabDef[] = [
  { route: 'today', title: 'Today', glyph: '◆' },
  { route: 'tasks', title: 'Tasks', glyph: '✓' },
  { route: 'capture', title: 'Capture', glyph: '＋' },
];

export const HIDDEN_ROUTES: string[] = ['settings', 'sync'];
