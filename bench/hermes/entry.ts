// Runs under the Hermes VM: the reader and the reader before the formats on
// the same real messages, each for about the same time, and prints messages
// per second for both as one JSON line.
import { parsePayment } from '../../src/reader/parser';
import * as before from '../before/parser';
import { PAYMENT_MESSAGES } from '../messages';

declare const print: (text: string) => void;

function perSecond(parse: (text: string) => unknown): number {
  for (let i = 0; i < 50; i++) for (const m of PAYMENT_MESSAGES) parse(m);
  let best = 0;
  for (let round = 0; round < 5; round++) {
    let count = 0;
    const start = Date.now();
    let elapsed = 0;
    while (elapsed < 300) {
      for (const m of PAYMENT_MESSAGES) parse(m);
      count += PAYMENT_MESSAGES.length;
      elapsed = Date.now() - start;
    }
    best = Math.max(best, (count * 1000) / elapsed);
  }
  return Math.round(best);
}

const beforeRate = perSecond(before.parsePayment);
const nowRate = perSecond(parsePayment);
print(JSON.stringify({ before: beforeRate, now: nowRate }));
