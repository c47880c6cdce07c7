// Money in or out told by the wording of the sentence that holds the amount,
// for messages that no template reads.
import type { PaymentFormat } from './formats';
import { FROM_YOURS, MONEY, MOVED, SAME_SENTENCE, TO_YOURS, labelledReference, rx } from './formatParts';

export const WORDING_FORMATS: readonly PaymentFormat[] = [
  // Money in or out that no template above reads, told by the wording of
  // the sentence that holds the amount rather than by the first verb: money
  // "credited", "received" or sent "to your M-PESA" came in; money "debited"
  // or moved "from your account" went out. Money that leaves the account
  // holder's side is read first, so "transferred from your account to …" is
  // money out. The other fields stay the tables' to read.
  {
    name: 'Money out, by its wording',
    // "you have paid KES …": every currency word opens with "k".
    words: [
      'debited',
      'deducted',
      'from your',
      'paid k',
      'sent k',
      'transferred k',
      'spent k',
      'withdrawn k',
      'withdrew k',
    ],
    test: rx(
      [
        `${MONEY}${SAME_SENTENCE}\\b(?:(?:has been |was |been |is )?(?:debited|deducted)\\b|(?:sent|transferred|paid|withdrawn|moved|deducted|debited)(?: [a-z]+)? ${FROM_YOURS})`,
        `\\b(?:debited|deducted) (?:with |by )?${MONEY}`,
        // "You have paid KES …", unless it went to one's own wallet: "you have transferred KES … to your M-PESA".
        `\\byou (?:have |'ve )?(?:successfully )?(?:paid|sent|transferred|spent|withdrawn|withdrew) ${MONEY}(?!${SAME_SENTENCE} ${TO_YOURS})`,
      ].join('|'),
    ),
    read: (_m, text) => ({ direction: 'out', reference: labelledReference(text) }),
    fills: false,
  },
  {
    name: 'Money in, by its wording',
    words: ['credited', 'received', 'disbursed', 'to your', 'into your', 'sent you', 'paid you', 'transferred you'],
    test: rx(
      [
        `${MONEY}${SAME_SENTENCE}\\b(?:(?:has been |was |been |is )?(?:credited|received|disbursed)\\b|${MOVED}(?: [a-z]+)? ${TO_YOURS})`,
        `\\b(?:credited|received) (?:with |of |a (?:payment|deposit|transfer) of )?${MONEY}`,
        `\\b(?:sent|paid|transferred) you ${MONEY}`,
        `${MONEY} from (?!your\\b)[^.]{2,60}? ${TO_YOURS}`,
        `\\byou (?:have |'ve )?(?:successfully )?${MOVED} ${MONEY}${SAME_SENTENCE} ${TO_YOURS}`,
      ].join('|'),
    ),
    read: (_m, text) => ({ direction: 'in', reference: labelledReference(text) }),
    fills: false,
  },
];
