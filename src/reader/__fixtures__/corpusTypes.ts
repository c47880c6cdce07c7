// The shape of the real-message corpus: each text as published, who sent it,
// where anyone can read it, and what a reader should read from it.

/** A repository and path (at a commit where the file has changed since), or a URL. */
export type CorpusSource = string;

export type Reading = {
  amount: number | null;
  direction: 'in' | 'out' | null;
  /** Compared without case and with white space collapsed; undefined: not scored. */
  counterparty?: string | null;
  reference: string | null;
  date: string | null;
};

export type CorpusMessage = {
  text: string;
  /** The service or bank that sent the message (its SMS sender or app). */
  sender: string;
  source: CorpusSource;
  /** A payment's reading, or the kind of not-a-payment message it is. */
  expected: Reading | { notPayment: string };
};
