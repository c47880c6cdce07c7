// The mends: readings of the fixed tables that are plainly wrong, and what
// the reader gives in their place, on every message, the tables' fields
// included. `readByTables` keeps the tables' own reading.
// - A name that opens with a word the tables stop names at ("your M-PESA",
//   "account XX7199") is no name; the next name rule is tried.
// - A name stops before an amount ("… DIVIDEND 2025 of Ksh1,234.56") or a
//   number joined to it ("SAMPLE SENDER-254712345678"), and
//   at the end of its sentence where a word opens the next one ("ANN
//   WAMBUI. Kindly reverse …").
// - The network a name came over ("from MPESA - ALEX DOE") is dropped, and
//   a name stops before a till's label ("NAME Till No. 0712…"), a phone
//   number written in groups, or a masked number after a dash; the holder of a
//   bank account paid into ("sent to KCB account NAME 7989559") is the name,
//   as is the holder named after a paybill's account ("sent to KCB Pay Bill 522522
//   for account 134***3815 NAME has been received"); a card merchant's name goes
//   on past a "*" ("GOOGLE *TikTok Videos"), and a name keeps its "A/C".
// - A till, agent or account number before a name is dropped, with or
//   without a dash after it ("650299 ACMESHOP").
// - A reference that is a word and not a code ("COST", "MADE", "REFERENCE")
//   is none; one without a figure, or the receiving side's code ("Receiving
//   TID"), gives way to the code a message format reads there.
// - A date labelled as a due date or an expiry is not the payment's date, and
//   a bank credit whose date is written month first is read month first.
// - A paybill's name that ends in "Account" keeps it ("Equity Paybill Account
//   for account 250019").
// - A deposit to someone else's account ("You have deposited … to account
//   N for NAME") is money out, paid to NAME, and so is a payment "received" or
//   "credited" on the payee's side ("Payment of KES 150.00 to NAME … has been
//   received") and a loan's repayment the lender "received".
// - On a message the tables cannot read in full, their name stops before a
//   verb ("from JOHN DOE has been received").
// Pure; every pattern is compiled once and none keeps search state.
import { pattern } from './text';

/**
 * A name that opens with "your" or "account" (what follows is the sender's own account), or with
 * "reverse" ("To reverse, forward this message to 456"): no one's name.
 */
export const NAME_OPENING_STOP = pattern('^(?:your|account|reverse)\\b', 'i');

/**
 * Where an amount begins inside a name, with the "of" before it, a number (masked or not) joined to it
 * by a dash, or a phone number written in groups ("Person 2 0711 111 111").
 */
export const NAME_AMOUNT = pattern(
  '\\s+(?:of\\s+)?(?:ksh|kshs|kes|k\\.?sh|usd|eur|gbp)\\.?\\s*\\d|\\s*[-\u2013]\\s*\\d[\\d*]{5,}|\\s+(?:\\+?254 ?|0)[17]\\d{2} \\d{3} \\d{3}\\b',
  'i',
);

/** Where a name's sentence ends: a full stop, then a word that opens the next sentence in these messages. */
export const NAME_SENTENCE_END = pattern(
  '\\.\\s+(?:the|kindly|please|dial|call|thank|fee|bal|receipt|authori[sz]ation|m-?pesa)\\b',
  'i',
);

/** The network a name came over, before the name ("MPESA - ALEX DOE" in an Airtel Money message): not part of it. */
export const NAME_CHANNEL = pattern(
  "^m-?pesa(?:\\s*-\\s*|\\s+)(?!(?:to|on|at|for|via|account|agent|ref|your|paybill|till|global|app)\\b)(?=[A-Za-z][A-Za-z'.\\- ]*[A-Za-z]$)",
  'i',
);

/**
 * A till's label after its name ("ELIZABETH KIRINGU Till No. 0712347313"), or the channel a bank names
 * after the payer ("STRATHMORE UNIVERSITY with M-Pesa Ref No …"): the name stops before it.
 */
export const NAME_TILL = pattern('\\s+(?:till\\s+no|with\\s+m-?pesa)\\b', 'i');

/** "KCB account VIOLET MUTHONI NYAGA 7989559": the holder of the bank account paid into, in capitals before its number. */
export const ACCOUNT_HOLDER = pattern("^(?:[A-Za-z&-]+ ){1,3}account ([A-Z][A-Z&'.-]*(?: [A-Z][A-Z&'.-]*)*)(?= \\d)");

/** The first figures of a masked number the name rule stopped inside ("PIUS-6145****354", "NAME 0725***211"). */
export const MASKED_TAIL = pattern('\\s*[-\u2013]?\\s*\\d+\\s*$');

/** A number before a name: four digits or more and a dash (the tables' own cut), or five or more and a space. */
export const LEADING_NUMBER = pattern('^\\s*(?:\\d{4,}\\s*[-\u2013]\\s*|\\d{5,}\\s+)');

export const SOUND = 0;
/** A word read as the reference: there is none, unless a format reads one. */
export const WORD = 1;
/** A reference that a code a format reads there replaces; where none does, it stays. */
export const DOUBT = 2;
export type ReferenceDoubt = typeof SOUND | typeof WORD | typeof DOUBT;

// Words that follow a reference's label in real messages and are read as the
// code where the label stands without one ("Transaction cost", "transaction made").
const LABEL_WORDS: ReadonlySet<string> = new Set([
  'AMOUNT',
  'CHARGE',
  'CHARGES',
  'CODE',
  'COST',
  'DATE',
  'DETAILS',
  'MADE',
  'NUMBER',
  'REFERENCE',
]);
const FIGURE = /\d/;
const RECEIVING_CODE = pattern(
  '\\breceiving\\s+(?:tid|txn|transaction)\\s*(?:id|no|number)?\\s*[:.# ]\\s*([A-Z0-9][A-Z0-9.\\-]{3,39})',
  'i',
);
const REFERENCE_TRAIL = /[.\-]+$/;

/**
 * How far the tables' reference can be trusted. `code` is the code before
 * "confirmed", which stands; `normalised` is the text with its white space
 * collapsed and `lower` that lower-cased.
 */
export function referenceDoubt(
  normalised: string,
  lower: string,
  reference: string | null,
  code: string | null,
): ReferenceDoubt {
  if (reference === null || (code !== null && reference === code.toUpperCase())) return SOUND;
  if (!FIGURE.test(reference)) {
    // Read upper-cased: a code is written in capitals, a word of the sentence is not.
    return LABEL_WORDS.has(reference) || !normalised.includes(reference) ? WORD : DOUBT;
  }
  if (!lower.includes('receiving')) return SOUND;
  const receiving = RECEIVING_CODE.exec(normalised);
  return receiving !== null && receiving[1].toUpperCase().replace(REFERENCE_TRAIL, '') === reference ? DOUBT : SOUND;
}

/** Whether the text, lower-cased, may label a date as a due date or an expiry. */
export function mayLabelDates(lower: string): boolean {
  return lower.includes('due') || lower.includes('expir');
}

const DATE_ANY = /\b(\d{1,2})[/-](\d{1,2})[/-](\d{2,4})\b/g;
// A label that ends just before a date: "due on", "due date:", "expires on", "expiry date".
const DATE_LABEL = pattern('\\b(?:due|expir(?:y|es|ed|ing)?)(?:\\s+(?:date|on|by|is))*\\s*:?\\s*$', 'i');
// The longest label, "expiring date is on :" with single spaces, fits in this many characters.
const LABEL_REACH = 32;

export type Written = { day: string; month: string; year: string; labelled: boolean };

/** Every date of the text as written, in order, each with whether a due or expiry label stands just before it. */
export function writtenDates(normalised: string): Written[] {
  const out: Written[] = [];
  DATE_ANY.lastIndex = 0;
  for (let m = DATE_ANY.exec(normalised); m; m = DATE_ANY.exec(normalised)) {
    const before = normalised.slice(Math.max(0, m.index - LABEL_REACH), m.index);
    out.push({ day: m[1], month: m[2], year: m[3], labelled: DATE_LABEL.test(before) });
  }
  DATE_ANY.lastIndex = 0;
  return out;
}

// "You have deposited KES 1,000.00 to account 1234567890 for ACME LTD on …" and "… to A/C No.
// xxxxxx6291, of BIG TWELVE WELFARE GROUP on …": the deposit pays into someone else's account, so
// the money went out, to the name after "for" or "of".
const DEPOSIT_FOR = pattern(
  '\\byou have deposited (?:(?:ksh|kshs|kes|k\\.?sh)\\.?\\s?)?[\\d,]+(?:\\.\\d{1,2})?(?![\\d,]|\\.\\d) (?:in)?to (?:account|a/c)(?: no\\.?| number)?:? ?[0-9X*-]{4,},? (?:for|of) ([A-Za-z][^.,]{1,59}?)(?= on \\d| at \\d|[.,]|$)',
  'i',
);
// "Your M-PESA transaction X of Ksh 3500.00 to KCB Paybill … has been received", "Your transaction of
// Kshs. 6000.0 has been credited to 2547… DOROTHY WAWIRA": the payee's side received it.
const PAID_TO_ANOTHER = pattern(
  '\\b(?:payment|transaction)(?: [A-Z0-9]{8,12})? of (?:ksh|kshs|kes|k\\.?sh)\\.?\\s?[\\d,]+(?:\\.\\d{1,2})?(?![\\d,]|\\.\\d) (?:has been credited )?to (?!your\\b|you\\b)',
  'i',
);

// "Your loan repayment of KES 500.00 has been received": the lender received it.
const REPAYMENT_RECEIVED = pattern(
  '\\brepayment (?:of (?:ksh|kshs|kes|k\\.?sh)\\.?\\s?[\\d,]+(?:\\.\\d{1,2})?(?![\\d,]|\\.\\d) )?(?:has been |was |is )?received\\b',
  'i',
);

/**
 * Money the tables read as come in that went out: a deposit to someone
 * else's account, with its holder as the payee, or a payment or a loan's
 * repayment the payee's side received, whose name the tables read (`payee` null). Null where the
 * text is neither.
 */
export function paidOutInstead(normalised: string, lower: string): { payee: string | null } | null {
  if (lower.includes('deposited')) {
    const m = DEPOSIT_FOR.exec(normalised);
    if (m !== null) return { payee: m[1] };
  }
  // The pattern needs "payment of" or a transaction's "of" and a currency word.
  const mayBePaid =
    lower.includes('payment of') ||
    (lower.includes('transaction') &&
      (lower.includes(' of ks') || lower.includes(' of ke') || lower.includes(' of k.')));
  if (mayBePaid && PAID_TO_ANOTHER.test(normalised)) return { payee: null };
  if (lower.includes('repayment') && REPAYMENT_RECEIVED.test(normalised)) return { payee: null };
  return null;
}

// A verb after a name: "from JOHN DOE has been received", "to JANE DOE was successful".
const NAME_VERB = pattern('\\s+(?:to|was|were|has|have|had|is|are|successful(?:ly)?|processed|being|using)\\b', 'i');
const NAME_LETTER = /[A-Za-z]/;

/**
 * A name the tables read from a message they could not read in full, cut
 * before the verb that follows it; null where nothing of a name is left.
 */
export function nameBeforeVerb(name: string | null): string | null {
  if (name === null) return null;
  const verb = NAME_VERB.exec(name);
  if (verb === null) return name;
  const cut = name.slice(0, verb.index);
  return cut.length >= 2 && NAME_LETTER.test(cut) ? cut : null;
}

// "Dear ROY : KES 900 Incoming Pesalink , has been credited to account ending 7860001 on 5-11-2026 .":
// this bank writes the month first, so the tables' day-first reading of its date is wrong.
const MONTH_FIRST_CREDIT = pattern(
  '^dear [^,:]{1,40} ?: (?:ksh|kshs|kes|k\\.?sh)\\.?\\s?[\\d,]+(?:\\.\\d{1,2})?\\b[^.]{0,60}has been (?:credited|deposited) to account ending (?:with )?\\d{4,}[^.]{0,60} on (\\d{1,2})-(\\d{1,2})-(\\d{4}) ?\\.',
  'i',
);

/** The day, month and year of a bank credit whose date is written month first, or null. */
export function monthFirstDate(normalised: string, lower: string): [string, string, string] | null {
  if (!lower.includes('account ending')) return null;
  const m = MONTH_FIRST_CREDIT.exec(normalised);
  return m === null ? null : [m[2], m[1], m[3]];
}

/** "Equity Paybill Account for account 250019": the paybill's name ends in "Account", which the tables cut. */
export const ACCOUNT_IN_NAME = pattern('^\\s+account(?=\\s+for\\s+acc(?:ount)?\\b)', 'i');

/**
 * A card merchant's name goes on past the "*" or "/" that joins its parts ("GOOGLE *TikTok Videos",
 * "UBER * PENDING", "APPLE.COM/BILL"), and past the comma before its company's "Inc" or "Ltd".
 */
export const MERCHANT_TAIL = pattern(
  "^(?:\\*|/(?=[A-Za-z])|, ?(?=(?:inc|ltd|llc|limited|plc)\\b))[A-Za-z0-9&'* -]{1,50}",
  'i',
);

/**
 * "sent to KCB Pay Bill 522522 for account 134***3815 GEMZ GROUP has been received": the holder of the
 * account paid into at a bank's paybill, in capitals after the account's number.
 */
export const PAYBILL_HOLDER = pattern(
  "^(?:[A-Za-z&-]+ ){1,3}pay ?bill \\d+ for account [0-9X*#]+ ([A-Z][A-Z&'.-]*(?: [A-Z][A-Z&'.-]*)*) has been received\\b",
  'i',
);

/**
 * "KCB Paybill A/C for account …": an account's "A/C" at the end of a name, which the tables cut at its
 * "/"; an "A/C" before the account's number ("NAME A/C ****7877") is the number's label, not the name's.
 */
export const NAME_AC = pattern('^/c\\b(?!\\s*(?:[*\\d#]|xx))', 'i');

/** An "A/C" before an account's number ("NAME A/C ****7877"): its "A" is no part of the name. */
export const AC_BEFORE_NUMBER = pattern('^/c\\s*(?:[*\\d#]|xx)', 'i');
