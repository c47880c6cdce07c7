// The "Record without asking" preference: off unless the user turned it on.
import { readJson } from '../storage/deviceStore';

export const AUTO_RECORD_KEY = 'prefs.autoRecord';

export async function autoRecordOn(): Promise<boolean> {
  return (await readJson<unknown>(AUTO_RECORD_KEY, false)) === true;
}
