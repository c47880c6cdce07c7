// Payment reader throughput, and its time on adversarial pastes.
import { Bench } from 'tinybench';
import { parsePayment } from '../src/payments/parser';
import { inspect, type NotificationRecord } from '../src/payments/screening';
import { ORDINARY_NOTIFICATIONS, PAYMENT_MESSAGES } from './messages';

export type Row = Record<string, string | number>;

// Today's figures, measured on the reader before the message formats and the
// keyword dispatch (best of three runs of this bench, back to back with the
// new code on the same loaded machine): items per second.
export const BASELINE = { inspect: 1_120_000, parsePayment: 115_000 };
export const GOALS = { inspect: 2_500_000, parsePayment: 4 * BASELINE.parsePayment };

// Pastes of white space: runs of spaces, tabs and no-break spaces at both ends and inside.
const WHITE_SPACE_SHAPES: [string, (size: number) => string][] = [
  ['only spaces', (size) => ' '.repeat(size)],
  ['spaces at both ends', (size) => {
    const half = ' '.repeat(Math.floor((size - 24) / 2));
    return `${half}Ksh 1,000 sent to JANE D${half}`;
  }],
  ['30,000-space runs inside', (size) => ('Ksh 1,000 sent to JANE' + ' '.repeat(30_000)).repeat(Math.ceil(size / 30_022)).slice(0, size)],
  ['tab and no-break space runs', (size) => ('x' + ' \t\u00a0\u2003'.repeat(2_500)).repeat(Math.ceil(size / 10_001)).slice(0, size)],
];

function stream(): NotificationRecord[] {
  // Nine ordinary notifications to one payment, as on a busy phone.
  const out: NotificationRecord[] = [];
  PAYMENT_MESSAGES.forEach((text, i) => {
    out.push(...ORDINARY_NOTIFICATIONS);
    out.push({ packageName: i % 2 ? 'com.safaricom.mpesa' : 'org.example.sms', title: 'MPESA', text });
  });
  return out;
}

function timeOnce(fn: () => void, runs: number): number {
  fn();
  let best = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export async function parserBench(): Promise<{ rows: Row[]; failures: string[] }> {
  const records = stream();
  const bench = new Bench({ time: 500 });
  bench
    .add('inspect, 1 payment in 10 notifications', () => {
      for (const r of records) inspect(r);
    })
    .add('parsePayment, realistic messages', () => {
      for (const m of PAYMENT_MESSAGES) parsePayment(m);
    });
  await bench.run();

  const failures: string[] = [];
  const rows: Row[] = bench.tasks.map((task, i) => {
    const perRun = i === 0 ? records.length : PAYMENT_MESSAGES.length;
    const mean = task.result && 'latency' in task.result ? task.result.latency.mean : NaN;
    const key = i === 0 ? 'inspect' : 'parsePayment';
    const perSecond = Math.round((perRun * 1000) / mean);
    if (perSecond < GOALS[key]) failures.push(`${task.name}: ${perSecond}/s (goal ${GOALS[key]}/s; before ${BASELINE[key]}/s)`);
    return {
      measure: task.name,
      'items/s': perSecond,
      'before, items/s': BASELINE[key],
      'goal, items/s': GOALS[key],
      '× before': +(perSecond / BASELINE[key]).toFixed(2),
      'µs/item': +((mean * 1000) / perRun).toFixed(2),
    };
  });

  const units = ['account ', 'balance is ', 'from ', '1234567890', 'Ksh 1,000 sent to ', 'sent\nto\t', 'balance: 1. '];
  const shapes: [string, string, (size: number) => string, (text: string) => unknown][] = [
    ...units.map((unit): [string, string, (size: number) => string, (text: string) => unknown] => [
      'parsePayment',
      JSON.stringify(unit),
      (size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size),
      parsePayment,
    ]),
    ...WHITE_SPACE_SHAPES.flatMap(([name, make]): [string, string, (size: number) => string, (text: string) => unknown][] => [
      ['parsePayment', name, make, parsePayment],
      ['inspect', name, make, (text) => inspect({ packageName: 'org.example.sms', title: 'MPESA', text })],
    ]),
  ];
  for (const [reader, label, make, read] of shapes) {
    const unit = label;
    const times = [10_000, 100_000, 1_000_000].map((size) => {
      const text = make(size);
      return timeOnce(() => read(text), size >= 1_000_000 ? 5 : 10);
    });
    const growth = times[2] / times[1];
    rows.push({
      measure: `${reader} paste of ${unit}`,
      '10 KB ms': +times[0].toFixed(2),
      '100 KB ms': +times[1].toFixed(2),
      '1 MB ms': +times[2].toFixed(2),
      '1MB/100KB': +growth.toFixed(1),
    });
    if (times[2] > 100) failures.push(`${reader}: 1 MB paste of ${unit} took ${times[2].toFixed(1)} ms (goal 100 ms)`);
    // A 1 MB read of a few milliseconds is a single pass; there the timer and
    // the collector, not the text, set the ratio, so it is judged from 5 ms.
    if (growth > 12 && times[2] >= 5) failures.push(`${reader}: paste of ${unit} grew ${growth.toFixed(1)}× from 100 KB to 1 MB (goal 12×)`);
  }
  return { rows, failures };
}
