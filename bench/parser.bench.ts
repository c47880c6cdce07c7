// Payment reader throughput, and its time on adversarial pastes.
import { parsePayment } from '../src/reader/parser';
import { inspect, type NotificationRecord } from '../src/reader/screening';
import * as mainReader from '../src/reader/__oracle__/parser';
import * as mainScreening from '../src/reader/__oracle__/screening';
import * as beforeReader from './before/parser';
import * as beforeScreening from './before/screening';
import { ORDINARY_NOTIFICATIONS, PAYMENT_MESSAGES } from './messages';

export type Row = Record<string, string | number>;

// Figures recorded for the reader before the message formats and the keyword
// dispatch, on the bench's earlier written messages (best of three runs):
// items per second. The messages are now the real corpus as sent, so the
// ratio to the reader before the formats in the same run is the measure.
export const BASELINE = { inspect: 1_120_000, parsePayment: 115_000 };
export const GOALS = { inspect: 2_500_000, parsePayment: 4 * BASELINE.parsePayment };

// Pastes of white space: runs of spaces, tabs and no-break spaces at both ends and inside.
const WHITE_SPACE_SHAPES: [string, (size: number) => string][] = [
  ['only spaces', (size) => ' '.repeat(size)],
  [
    'spaces at both ends',
    (size) => {
      const half = ' '.repeat(Math.floor((size - 24) / 2));
      return `${half}Ksh 1,000 sent to JANE D${half}`;
    },
  ],
  [
    '30,000-space runs inside',
    (size) => ('Ksh 1,000 sent to JANE' + ' '.repeat(30_000)).repeat(Math.ceil(size / 30_022)).slice(0, size),
  ],
  [
    'tab and no-break space runs',
    (size) => ('x' + ' \t\u00a0\u2003'.repeat(2_500)).repeat(Math.ceil(size / 10_001)).slice(0, size),
  ],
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

type Reader = { parse: (text: string) => unknown; inspect: (record: NotificationRecord) => unknown };

// The same workloads, in the same process, on three readers: the one before
// the message formats (bench/before), the first pass with the formats (kept
// unchanged beside the tests as their oracle), and today's. The machine is
// shared, so a reader's rate moves from one moment to the next: the readers
// take turns in short slices, and each keeps its best slice, so that all
// three are measured under the same load.
const READERS: [string, Reader][] = [
  ['before the formats', { parse: beforeReader.parsePayment, inspect: beforeScreening.inspect }],
  ['first pass', { parse: mainReader.parsePayment, inspect: mainScreening.inspect }],
  ['now', { parse: parsePayment, inspect }],
];

const ROUNDS = 15;
const SLICE_MS = 60;

/** Items per second of each task at its best slice, the tasks taking turns. */
function bestRates(tasks: { run: () => void; items: number }[]): number[] {
  const best = tasks.map(() => 0);
  for (const task of tasks) for (let i = 0; i < 20; i++) task.run();
  for (let round = 0; round < ROUNDS; round++) {
    tasks.forEach((task, i) => {
      let runs = 0;
      const start = performance.now();
      let elapsed = 0;
      while (elapsed < SLICE_MS) {
        task.run();
        runs++;
        elapsed = performance.now() - start;
      }
      best[i] = Math.max(best[i], (runs * task.items * 1000) / elapsed);
    });
  }
  return best.map(Math.round);
}

export async function parserBench(): Promise<{ rows: Row[]; failures: string[] }> {
  const records = stream();
  const tasks = READERS.flatMap(([name, reader]) => [
    {
      name: `inspect, 1 payment in 10 notifications (${name})`,
      items: records.length,
      run: () => {
        for (const r of records) reader.inspect(r);
      },
    },
    {
      name: `parsePayment, real messages (${name})`,
      items: PAYMENT_MESSAGES.length,
      run: () => {
        for (const m of PAYMENT_MESSAGES) reader.parse(m);
      },
    },
  ]);
  const perSecond = bestRates(tasks);

  const failures: string[] = [];
  const rows: Row[] = tasks.map((task, i) => {
    const key = i % 2 === 0 ? 'inspect' : 'parsePayment';
    const before = perSecond[i % 2];
    return {
      measure: task.name,
      'items/s': perSecond[i],
      'before, items/s (this run)': before,
      '× before (this run)': +(perSecond[i] / before).toFixed(2),
      'goal, × before': +(GOALS[key] / BASELINE[key]).toFixed(2),
      'before, items/s (recorded)': BASELINE[key],
      'goal, items/s': GOALS[key],
      '× recorded': +(perSecond[i] / BASELINE[key]).toFixed(2),
    };
  });
  for (const [i, key] of [
    [4, 'inspect'],
    [5, 'parsePayment'],
  ] as const) {
    const now = perSecond[i];
    const ratio = now / perSecond[i - 4];
    const goalRatio = GOALS[key] / BASELINE[key];
    if (now < GOALS[key]) failures.push(`${key}: ${now}/s (goal ${GOALS[key]}/s; recorded before ${BASELINE[key]}/s)`);
    if (ratio < goalRatio)
      failures.push(
        `${key}: ${ratio.toFixed(2)}× the reader before the formats in this run (goal ${goalRatio.toFixed(2)}×)`,
      );
  }

  const units = ['account ', 'balance is ', 'from ', '1234567890', 'Ksh 1,000 sent to ', 'sent\nto\t', 'balance: 1. '];
  const shapes: [string, string, (size: number) => string, (text: string) => unknown][] = [
    ...units.map((unit): [string, string, (size: number) => string, (text: string) => unknown] => [
      'parsePayment',
      JSON.stringify(unit),
      (size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size),
      parsePayment,
    ]),
    ...WHITE_SPACE_SHAPES.flatMap(
      ([name, make]): [string, string, (size: number) => string, (text: string) => unknown][] => [
        ['parsePayment', name, make, parsePayment],
        ['inspect', name, make, (text) => inspect({ packageName: 'org.example.sms', title: 'MPESA', text })],
      ],
    ),
  ];
  for (const [reader, label, make, read] of shapes) {
    const unit = label;
    const times = [10_000, 100_000, 1_000_000].map((size) => {
      const text = make(size);
      return timeOnce(() => read(text), size >= 1_000_000 ? 9 : 15);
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
    if (growth > 12 && times[2] >= 5)
      failures.push(`${reader}: paste of ${unit} grew ${growth.toFixed(1)}× from 100 KB to 1 MB (goal 12×)`);
  }
  return { rows, failures };
}
