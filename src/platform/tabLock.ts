// One holder at a time, web form: the browser's Web Locks, shared by every
// tab of the origin. Where there are none, this copy is the only one.
import type { TabLockService } from './tabLock.types';

export function holdTabLock(name: string, onChange: (held: boolean) => void): () => void {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) {
    onChange(true);
    return () => {};
  }
  const controller = new AbortController();
  let release = () => {};
  let stopped = false;
  const hold = (options: LockOptions) =>
    locks.request(name, options, async (lock) => {
      if (!lock || stopped) return false;
      onChange(true);
      await new Promise<void>((resolve) => (release = resolve));
      return true;
    });
  void hold({ ifAvailable: true })
    .then((held) => {
      if (held || stopped) return;
      onChange(false);
      return hold({ signal: controller.signal });
    })
    .catch(() => {
      // Let go before it was held.
    });
  return () => {
    stopped = true;
    controller.abort();
    release();
  };
}

// This module's surface, checked against the one contract of every version.
({ holdTabLock }) satisfies TabLockService;
