/*
 * Checks the wording, tone and right-hand text of the sync bar as a plain function, with no
 * rendering. Each row changes a quiet online state, and the time is passed in so that ages come
 * out the same on every run.
 */
import { syncBarView } from '../syncBarView';

const now = Date.UTC(2026, 0, 1, 12);
const base = { online: true, syncing: false, waiting: 0, refused: 0, lastSyncAt: null as number | null };

describe('sync bar', () => {
  it('is absent when online with nothing to tell', () => {
    expect(syncBarView(base, now)).toBeNull();
  });

  // The rows with several conditions at once fix the precedence: a refusal beats syncing, and
  // syncing beats being offline. Three waiting and one refused during a flush give the critical
  // text but keep the spinner.
  it.each([
    [
      'offline, nothing waiting, never synced',
      { online: false },
      { tone: 'warning', text: 'Offline · showing what is on this phone', right: null },
    ],
    [
      'offline, two waiting, synced 3h ago',
      { online: false, waiting: 2, lastSyncAt: now - 3 * 3600_000 },
      { tone: 'warning', text: 'Offline · 2 waiting to sync', right: '3h ago' },
    ],
    [
      'one refused while offline',
      { online: false, refused: 1 },
      { tone: 'critical', text: '1 entry was not accepted', right: 'Review ›', review: true },
    ],
    [
      'a flush with three waiting and one refused',
      { syncing: true, waiting: 3, refused: 1 },
      { tone: 'critical', text: '1 entry was not accepted', spinner: true, right: 'Review ›' },
    ],
    ['two refused', { refused: 2 }, { text: '2 entries were not accepted' }],
    [
      'a flush while offline',
      { online: false, syncing: true, waiting: 4, lastSyncAt: now - 60_000 },
      { tone: 'accent', text: 'Syncing 4…', spinner: true, right: '1m ago' },
    ],
    ['a flush with nothing counted', { syncing: true }, { text: 'Syncing…', right: null }],
    [
      'online with entries waiting',
      { waiting: 5, lastSyncAt: now },
      { tone: 'accent', text: '5 waiting to sync', right: null, review: false },
    ],
  ])('%s', (_label, patch, expected) => {
    // toMatchObject compares only the keys a row names, so a short row such as "two refused"
    // leaves the tone unchecked.
    expect(syncBarView({ ...base, ...patch }, now)).toMatchObject(expected);
  });
});
