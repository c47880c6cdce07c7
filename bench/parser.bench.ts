// Payment reader throughput, and its time on adversarial pastes.
import { Bench } from 'tinybench';
import { parsePayment } from '../src/payments/parser';
import { inspect, type NotificationRecord } from '../src/payments/screening';
import { ORDINARY_NOTIFICATIONS, PAYMENT_MESSAGES } from './messages';

export type Row = Record<string, string | number>;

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

  const rows: Row[] = bench.tasks.map((task, i) => {
    const perRun = i === 0 ? records.length : PAYMENT_MESSAGES.length;
    const mean = task.result && 'latency' in task.result ? task.result.latency.mean : NaN;
    return { measure: task.name, 'items/s': Math.round((perRun * 1000) / mean), 'µs/item': +((mean * 1000) / perRun).toFixed(2) };
  });

  const failures: string[] = [];
  const units = ['account ', 'balance is ', 'from ', '1234567890', 'Ksh 1,000 sent to ', 'sent\nto\t', 'balance: 1. '];
  for (const unit of units) {
    const times = [10_000, 100_000, 1_000_000].map((size) => {
      const text = unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
      return timeOnce(() => parsePayment(text), size >= 1_000_000 ? 5 : 10);
    });
    const growth = times[2] / times[1];
    rows.push({
      measure: `parsePayment paste of ${JSON.stringify(unit)}`,
      '10 KB ms': +times[0].toFixed(2),
      '100 KB ms': +times[1].toFixed(2),
      '1 MB ms': +times[2].toFixed(2),
      '1MB/100KB': +growth.toFixed(1),
    });
    if (times[2] > 100) failures.push(`1 MB paste of ${JSON.stringify(unit)} took ${times[2].toFixed(1)} ms (goal 100 ms)`);
    if (growth > 12) failures.push(`paste of ${JSON.stringify(unit)} grew ${growth.toFixed(1)}× from 100 KB to 1 MB (goal 12×)`);
  }
  return { rows, failures };
}
