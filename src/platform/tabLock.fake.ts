// The lock among open copies for tests, as Web Locks behaves: the first to
// ask holds it, the others wait in the order they asked and are told when
// it passes to them. `otherTab()` takes it first, as another tab would.
import { registerFakeReset } from './fakeResets';
import type { TabLockService } from './tabLock.types';

type Waiter = { name: string; onChange: (held: boolean) => void };

const holders = new Map<string, Waiter>();
const queues = new Map<string, Waiter[]>();

function pass(name: string) {
  holders.delete(name);
  const next = queues.get(name)?.shift();
  if (next) {
    holders.set(name, next);
    next.onChange(true);
  }
}

export const fakeTabLock = {
  /** Another tab holds `name` until the returned function lets go. */
  otherTab(name: string): () => void {
    const other: Waiter = { name, onChange: () => {} };
    if (!holders.has(name)) holders.set(name, other);
    else queues.set(name, [...(queues.get(name) ?? []), other]);
    return () => {
      if (holders.get(name) === other) pass(name);
    };
  },
  reset() {
    holders.clear();
    queues.clear();
  },
};
registerFakeReset(() => fakeTabLock.reset());

export function holdTabLock(name: string, onChange: (held: boolean) => void): () => void {
  const me: Waiter = { name, onChange };
  if (!holders.has(name)) {
    holders.set(name, me);
    onChange(true);
  } else {
    queues.set(name, [...(queues.get(name) ?? []), me]);
    onChange(false);
  }
  return () => {
    if (holders.get(name) === me) pass(name);
    else
      queues.set(
        name,
        (queues.get(name) ?? []).filter((w) => w !== me),
      );
  };
}

// This module's surface, checked against the one contract of every version.
({ holdTabLock }) satisfies TabLockService;
