// Builders for corpus entries: one per sender and source, each taking a
// text and the reading a person makes of it.
import type { CorpusMessage, CorpusSource, Reading } from './corpusTypes';

type Dir = 'in' | 'out' | null;

export function payments(sender: string, source: CorpusSource) {
  return (
    text: string,
    amount: number | null,
    direction: Dir,
    counterparty: string | null | undefined,
    reference: string | null,
    date: string | null,
  ): CorpusMessage => {
    const expected: Reading = { amount, direction, reference, date };
    if (counterparty !== undefined) expected.counterparty = counterparty;
    return { text, sender, source, expected };
  };
}

export function notPayments(sender: string, source: CorpusSource) {
  return (notPayment: string, text: string): CorpusMessage => ({ text, sender, source, expected: { notPayment } });
}
