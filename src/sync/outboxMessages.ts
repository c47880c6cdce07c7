// What the outbox says when it cannot do what was asked: each text fit to
// show as it is.
import { MAX_ENTRY_BYTES, MAX_WAITING } from './outboxRules';

export const OUTBOX_FULL = `This phone is already holding ${MAX_WAITING} unsent items. Connect to send them before writing more.`;
export const NOT_KEPT = 'This phone could not save the write, so nothing was kept. Try again.';
export const TOO_LARGE = `This is too large to keep on this phone (more than ${MAX_ENTRY_BYTES / 1024} KB). Make it shorter and try again.`;
export const NOT_DROPPED = 'This phone could not drop it, so it is still waiting. Try again.';
export const NOT_RETRIED = 'This phone could not put it back in line. Try again.';
export const WIPED = 'You signed out before this was sent, so it was not kept.';
export const ELSEWHERE =
  'Marvolen PA is open in another tab, which keeps and sends the writes. Write there, or close it and reload this one.';

/** The words for a write sent at once that met a failure which may pass. */
export function notSaved(reason: string): string {
  const said = /[.!?]$/.test(reason.trim()) ? reason.trim() : `${reason.trim()}.`;
  return `Not saved: ${said} Nothing was kept, so try again in a moment.`;
}
