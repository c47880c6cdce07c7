// Whether the reading on screen was recorded from this phone before, and
// the second, deliberate tap that recording it again takes.
import { useEffect, useRef, useState } from 'react';
import { ago } from '../../format/dates';
import { fingerprint } from '../../payments/intake';
import type { ParsedPayment } from '../../reader/parser';
import { whenRecorded } from '../../payments/recordedPayments';

export const AGAIN_HINT = 'Tap “Record it” again to record it a second time.';

export function alreadyRecorded(at: number, armed: boolean, now: number = Date.now()): string {
  return `Already recorded ${ago(at, now)}.${armed ? ` ${AGAIN_HINT}` : ''}`;
}

type Found = { reading: ParsedPayment | null; at: number | null; armed: boolean };

export function useRecordedBefore(reading: ParsedPayment | null) {
  const [found, setFound] = useState<Found>({ reading: null, at: null, armed: false });
  const lookup = useRef<{ reading: ParsedPayment | null; at: Promise<number | null> }>({
    reading: null,
    at: Promise.resolve(null),
  });
  const armedFor = useRef<ParsedPayment | null>(null);

  useEffect(() => {
    let open = true;
    const at = reading ? whenRecorded(fingerprint(reading)) : Promise.resolve(null);
    lookup.current = { reading, at };
    void at.then((value) => {
      if (open) setFound({ reading, at: value, armed: false });
    });
    return () => {
      open = false;
    };
  }, [reading]);

  /** True when recording may go ahead: never recorded before, or the second tap. */
  async function confirm(): Promise<boolean> {
    const { reading: current, at } = lookup.current;
    const before = await at;
    if (before === null || armedFor.current === current) return true;
    armedFor.current = current;
    setFound({ reading: current, at: before, armed: true });
    return false;
  }

  const shown = found.reading === reading && found.at !== null ? found : null;
  return { notice: shown ? alreadyRecorded(shown.at!, shown.armed) : null, confirm };
}
