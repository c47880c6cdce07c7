// What the sync bar says for a sync state; null when there is nothing to say.
import { ago } from '../format/dates';
import type { Tone } from './theme';

export type SyncBarInput = {
  online: boolean;
  syncing: boolean;
  waiting: number;
  refused: number;
  lastSyncAt: number | null;
  /** Another tab holds the outbox. */
  elsewhere?: boolean;
};
export type SyncBarView = { tone: Tone; text: string; spinner: boolean; right: string | null; review: boolean };

/**
 * The first matching case decides the text: another tab, refusals, syncing, waiting online, then
 * offline.
 */
export function syncBarView(s: SyncBarInput, now: number = Date.now()): SyncBarView | null {
  if (s.elsewhere)
    return {
      tone: 'warning',
      text: 'Open in another tab · writes are kept there',
      spinner: false,
      right: null,
      review: false,
    };
  // Being offline is worth a bar by itself. Past this line, an online state with no flush and no
  // refusal has entries waiting, so the text below cannot say "0 waiting".
  if (s.online && !s.syncing && s.waiting === 0 && s.refused === 0) return null;
  let tone: Tone;
  let text: string;
  if (s.refused > 0) {
    tone = 'critical';
    text = s.refused === 1 ? '1 entry was not accepted' : `${s.refused} entries were not accepted`;
  } else if (s.syncing) {
    tone = 'accent';
    text = s.waiting === 0 ? 'Syncing…' : `Syncing ${s.waiting}…`;
  } else if (s.online) {
    tone = 'accent';
    text = `${s.waiting} waiting to sync`;
  } else {
    tone = 'warning';
    text = s.waiting > 0 ? `Offline · ${s.waiting} waiting to sync` : 'Offline · showing what is on this phone';
  }
  // The review prompt takes the place of the age, and an online bar shows neither unless something
  // was refused.
  let right: string | null = null;
  if (s.refused > 0) right = 'Review ›';
  else if (!s.online && s.lastSyncAt !== null) right = ago(s.lastSyncAt, now);
  // The spinner follows syncing alone, so it also turns beside a refusal.
  return { tone, text, spinner: s.syncing, right, review: s.refused > 0 };
}
