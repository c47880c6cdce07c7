// The payments recorded from this phone, by fingerprint, with when: so the
// same message pasted, shared or copied again is recognised before it is
// recorded twice.
import { readList, updateList } from '../storage/listWriter';

export const RECORDED_KEY = 'intake.recorded';
export const MAX_RECORDED = 300;

export type RecordedPrint = { print: string; at: number };

const isRecordedPrint = (value: unknown): value is RecordedPrint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecordedPrint).print === 'string' &&
  typeof (value as RecordedPrint).at === 'number';

export async function rememberRecorded(print: string, now: number = Date.now()): Promise<void> {
  await updateList(RECORDED_KEY, isRecordedPrint, (list) =>
    [{ print, at: now }, ...list.filter((r) => r.print !== print)].slice(0, MAX_RECORDED),
  );
}

/** When the payment with this fingerprint was last recorded from this phone, or null. */
export async function whenRecorded(print: string): Promise<number | null> {
  const found = (await readList(RECORDED_KEY, isRecordedPrint)).find((r) => r.print === print);
  return found ? found.at : null;
}

/** An undone recording no longer counts as recorded. */
export async function forgetRecorded(print: string): Promise<void> {
  await updateList(RECORDED_KEY, isRecordedPrint, (list) =>
    list.some((r) => r.print === print) ? list.filter((r) => r.print !== print) : list,
  );
}
