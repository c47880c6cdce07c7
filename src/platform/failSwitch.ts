// Shared by the test fakes: lets a test make chosen operations fail.
export type FailSwitch<Op extends string> = {
  /** Makes every call of the operations fail until `heal` is called. */
  fail(...ops: Op[]): void;
  heal(): void;
  check(op: Op): void;
};

export function failSwitch<Op extends string>(service: string): FailSwitch<Op> {
  const failing = new Set<Op>();
  return {
    fail: (...ops) => ops.forEach((op) => failing.add(op)),
    heal: () => failing.clear(),
    check(op) {
      if (failing.has(op)) throw new Error(`${service}: ${op} failed`);
    },
  };
}
