// Runs under the Hermes VM: the reader and the reader before the formats on
// the same real messages, in short turns so that both see the same load, and
// prints the best rate of each in messages per second as one JSON line.
import { parsePayment } from '../../src/reader/parser';
import * as before from '../before/parser';
import { PAYMENT_MESSAGES } from '../messages';

declare const print: (text: string) => void;

function rate(parse: (text: string) => unknown): number {
  let count = 0;
  const start = Date.now();
  let elapsed = 0;
  while (elapsed < 100) {
    for (const m of PAYMENT_MESSAGES) parse(m);
    count += PAYMENT_MESSAGES.length;
    elapsed = Date.now() - start;
  }
  return (count * 1000) / elapsed;
}

for (let i = 0; i < 20; i++) {
  for (const m of PAYMENT_MESSAGES) {
    before.parsePayment(m);
    parsePayment(m);
  }
}
let beforeRate = 0;
let nowRate = 0;
for (let round = 0; round < 16; round++) {
  beforeRate = Math.max(beforeRate, rate(before.parsePayment));
  nowRate = Math.max(nowRate, rate(parsePayment));
}
print(JSON.stringify({ before: Math.round(beforeRate), now: Math.round(nowRate) }));
