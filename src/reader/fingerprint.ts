// The identity of a payment message, so that one payment is taken in once.
import type { ParsedPayment } from './parser';

/**
 * A reading's identity: its reference, or a hash of its first 120 letters
 * and digits. A reference without a digit ("COST" from "Transaction cost")
 * names no transaction, so such a reading is identified by its text.
 */
export function fingerprint(payment: ParsedPayment): string {
  if (payment.reference && /\d/.test(payment.reference)) return `ref:${payment.reference}`;
  const kept = payment.raw
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 120);
  let hash = 0;
  for (let i = 0; i < kept.length; i++) hash = (Math.imul(hash, 31) + kept.charCodeAt(i)) >>> 0;
  return `txt:${(hash | 0).toString(36)}:${kept.length}`;
}
