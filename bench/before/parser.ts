// Reads M-Pesa, mobile-money and Kenyan bank messages into a ParsedPayment.
// Pure: every table is compiled once, no pattern keeps search state between
// calls, and every input gives a result.
import { collapseSpace, pattern, trimSpace } from './text';

export type Direction = 'in' | 'out';
export type Confidence = 'high' | 'medium' | 'low';

export type ParsedPayment = {
  amount: number | null;
  currency: string;
  direction: Direction | null;
  counterparty: string | null;
  reference: string | null;
  mode: string | null;
  date: string | null;
  confidence: Confidence;
  raw: string;
};

export type TransactionBody = {
  amount: string;
  currency: string;
  type: 'income' | 'expense';
  status: 'completed';
  date: string;
  description: string;
  payment_method: string;
  counterparty: string;
  external_ref: string;
  raw_message: string;
  source: 'message';
};

/** Anything with a `test` and a `source`; a RegExp is one. */
export type TextTest = { readonly source: string; test(text: string): boolean };
export type ProviderRule = { label: string; test: TextTest };

const TOKEN = '(?:ksh|kshs|kes|k\\.?sh|usd|eur|gbp|\\$)';

export const CURRENCY_TOKEN = pattern(TOKEN, 'i');

export const AMOUNT_PATTERN = pattern(`${TOKEN}\\.?\\s*([\\d,]+(?:\\.\\d{1,2})?)`, 'i');
const AMOUNT_ALL = new RegExp(AMOUNT_PATTERN.source, 'gi');

export const INCOMING_PATTERNS: readonly RegExp[] = [
  '\\byou have received\\b',
  '\\bhas been credited\\b',
  '\\bcredited with\\b',
  '\\breceived (?:ksh|kes)',
  '\\bdeposit(?:ed)?\\b',
  '\\bhas been received\\b',
].map((s) => pattern(s, 'i'));

export const OUTGOING_PATTERNS: readonly RegExp[] = [
  '\\bsent to\\b',
  '\\bpaid to\\b',
  '\\bhas been debited\\b',
  '\\bdebited with\\b',
  '\\bwithdraw(?:n|al)?\\b',
  '\\bwas used (?:for|at)\\b',
  '\\bbought\\b',
  '\\bpurchase(?:d)? of\\b',
  '\\btransferred to\\b',
].map((s) => pattern(s, 'i'));

// Each noise pattern is a head and the same tail, which runs to the end of
// the sentence: any character but a full stop, or a full stop followed by a
// digit, repeated, then one optional full stop. The tail is written here as
// "[^.]*(?:\.\d[^.]*)*\.?", which matches exactly what "(?:[^.]|\.\d)*\.?"
// matches; stripping scans it by hand (see `sentenceEnd`), in linear time
// and without an engine's recursion.
const NOISE_HEADS = [
  '\\bnew (?:m-?pesa )?(?:account )?balance(?: is)?',
  '\\b(?:your )?(?:new|available|current|running)\\s+balance',
  '\\bbalance\\s*(?:is|:)',
  '\\btransaction cost',
  '\\btransaction fee',
  '\\bexcise (?:duty|tax)',
  '\\bcharge[sd]?\\s*(?:is|:|of)',
  '\\bamount you can transact',
  '\\bm-?pesa daily limit',
];
const NOISE_TAIL = '[^.]*(?:\\.\\d[^.]*)*\\.?';

export const NOISE_PATTERNS: readonly RegExp[] = NOISE_HEADS.map((h) => pattern(h + NOISE_TAIL, 'gi'));
const NOISE_HEAD_PATTERNS: readonly RegExp[] = NOISE_HEADS.map((h) => pattern(h, 'gi'));

const ACCOUNT_WORD = /\baccount\b/i;
const CREDIT_WORD = /\b(?:credited|debited)\b/gi;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

// "\baccount\b.*\b(?:credited|debited)\b" without its backtracking: on some
// line, the first "account" as a word, then "credited" or "debited" as a
// word anywhere after it ("." never crosses a line break; a break is no word
// character, so cutting the text there changes no boundary).
const ACCOUNT_THEN_CREDIT: TextTest = {
  source: '\\baccount\\b.*\\b(?:credited|debited)\\b',
  test(text: string): boolean {
    return text.split(LINE_BREAK).some((line) => {
      const account = ACCOUNT_WORD.exec(line);
      if (!account) return false;
      CREDIT_WORD.lastIndex = account.index + account[0].length;
      const found = CREDIT_WORD.test(line);
      CREDIT_WORD.lastIndex = 0;
      return found;
    });
  },
};

export const PROVIDER_RULES: readonly ProviderRule[] = [
  ['M-Pesa', '(?:^|[^A-Z0-9])[A-Z0-9]{10}\\s+confirmed\\b'],
  ['M-Pesa', '\\bm-?pesa balance\\b'],
  ['Equity Bank', '\\bequity\\b'],
  ['KCB', '\\bkcb\\b'],
  ['Co-operative Bank', '\\bco-?op(?:erative)?\\b'],
  ['Absa', '\\babsa\\b'],
  ['Stanbic', '\\bstanbic\\b'],
  ['NCBA', '\\bncba\\b'],
  ['DTB', '\\bdiamond trust|dtb\\b'],
  ['Family Bank', '\\bfamily bank\\b'],
  ['I&M Bank', '\\bi&m\\b'],
  ['Standard Chartered', '\\bstan(?:dard)? ?chart'],
  ['Airtel Money', '\\bairtel\\b'],
  ['T-Kash', '\\bt-?kash\\b'],
  ['PesaLink', '\\bpesalink\\b'],
  ['M-Pesa', '\\bm-?pesa\\b'],
  ['Card', '\\bcard (?:ending|no|number)\\b'],
].map(([label, source]): ProviderRule => ({ label, test: pattern(source, 'i') }));
(PROVIDER_RULES as ProviderRule[]).push({ label: 'Bank', test: ACCOUNT_THEN_CREDIT });

const REF_TAIL = '\\s*[:.# ]\\s*([A-Z0-9][A-Z0-9.\\-]{3,39})';

export const REFERENCE_PATTERNS: readonly RegExp[] = [
  '(?:^|[^A-Z0-9])([A-Z0-9]{10})\\s+confirmed\\b',
  `\\bref(?:erence)?(?:\\s*(?:no|number|code))?${REF_TAIL}`,
  `\\b(?:tid|txn|transaction)\\s*(?:id|no|number)?${REF_TAIL}`,
  `\\breceipt\\s*(?:no|number)?${REF_TAIL}`,
].map((s) => pattern(s, 'i'));

export const COUNTERPARTY_PATTERNS: readonly RegExp[] = [
  "\\bfrom\\s+([A-Za-z0-9&'.\\- ]{2,60})",
  "\\b(?:sent|paid|transferred)\\s+to\\s+([A-Za-z0-9&'.\\- ]{2,60})",
  "\\bto\\s+([A-Za-z0-9&'.\\- ]{2,60})",
  "\\bat\\s+([A-Za-z][A-Za-z0-9&'.\\- ]{1,59})",
].map((s) => pattern(s, 'i'));

export const NAME_STOP = pattern(
  '\\s+(?:\\d{6,}|on\\b|at\\b|new\\b|ref\\b|acc(?:ount)?\\b|via\\b|for\\b|your\\b|use\\b|transaction\\b|\\d{1,2}\\/\\d{1,2}\\/\\d{2,4})',
  'i',
);

export const ACRONYMS: readonly string[] = ['kplc', 'dstv', 'gotv', 'nhif', 'nssf', 'kra', 'atm', 'ltd', 'co'];

export const DATE_PATTERN = /\b(\d{1,2})[/-](\d{1,2})[/-](\d{2,4})\b/;

const LEADING_ACCOUNT = pattern('^\\s*\\d{4,}\\s*[-\u2013]\\s*');
const TRAILING_PUNCTUATION = pattern('[.,;:\\-\\s]+$');
const REFERENCE_TRAIL = /[.\-]+$/;
const LETTER = /[A-Za-z]/;
const SPACE_RUN = pattern('\\s+', 'g');
const CURRENCY_NOISE = pattern('[.\\s]', 'g');
const SHORT_WORD = /^[a-z]{1,4}$/;

export function looksLikePayment(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length < 20 || text.length > 1200) return false;
  if (!AMOUNT_PATTERN.test(text)) return false;
  return OUTGOING_PATTERNS.some((p) => p.test(text)) || INCOMING_PATTERNS.some((p) => p.test(text));
}

/**
 * Where the sentence that starts at `from` ends: past every character but a
 * full stop, and past every full stop followed by a digit, then past one
 * more full stop if there is one.
 */
function sentenceEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length) {
    if (text.charCodeAt(i) !== 46) i++;
    else if (i + 1 < text.length && isDigit(text.charCodeAt(i + 1))) i += 2;
    else return i + 1;
  }
  return i;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Replaces every match of one noise pattern with a space, as a global replace would. */
function removeNoise(text: string, head: RegExp): string {
  let out = '';
  let last = 0;
  head.lastIndex = 0;
  for (let m = head.exec(text); m; m = head.exec(text)) {
    const end = sentenceEnd(text, m.index + m[0].length);
    out += text.slice(last, m.index) + ' ';
    last = end;
    head.lastIndex = end;
  }
  head.lastIndex = 0;
  return last === 0 ? text : out + text.slice(last);
}

export function stripNoise(normalised: string): string {
  return NOISE_HEAD_PATTERNS.reduce(removeNoise, normalised);
}

function amountOf(stripped: string): number | null {
  for (const m of stripped.matchAll(AMOUNT_ALL)) {
    const digits = m[1].replace(/,/g, '');
    const value = digits === '' ? 0 : Number(digits);
    if (Number.isFinite(value) && value > 0) return value;
  }
  return null;
}

function directionOf(normalised: string): Direction | null {
  if (OUTGOING_PATTERNS.some((p) => p.test(normalised))) return 'out';
  if (INCOMING_PATTERNS.some((p) => p.test(normalised))) return 'in';
  return null;
}

function modeOf(normalised: string): string | null {
  return PROVIDER_RULES.find((rule) => rule.test.test(normalised))?.label ?? null;
}

function currencyOf(normalised: string): string {
  const m = CURRENCY_TOKEN.exec(normalised);
  const token = (m ? m[0] : 'KES').toUpperCase().replace(CURRENCY_NOISE, '');
  if (token === '$' || token === 'USD') return 'USD';
  if (token === 'EUR' || token === 'GBP') return token;
  return 'KES';
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function dateOf(normalised: string): string | null {
  const m = DATE_PATTERN.exec(normalised);
  if (!m) return null;
  const day = parseInt(m[1], 10);
  const month = parseInt(m[2], 10);
  let year = parseInt(m[3], 10);
  if (year < 100) year += 2000;
  // Only four-digit years make a date text of the stored form.
  if (year < 1000) return null;
  if (day < 1 || day > 31 || month < 1 || month > 12) return null;
  const last = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
  if (day > last) return null;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function referenceOf(text: string): string | null {
  for (const p of REFERENCE_PATTERNS) {
    const m = p.exec(text);
    if (m && m[1]) return m[1].toUpperCase().replace(REFERENCE_TRAIL, '');
  }
  return null;
}

export function counterpartyOf(text: string): string | null {
  for (const p of COUNTERPARTY_PATTERNS) {
    const m = p.exec(text);
    if (!m || !m[1]) continue;
    let name = m[1];
    const stop = NAME_STOP.exec(name);
    if (stop) name = name.slice(0, stop.index);
    name = trimSpace(name.replace(LEADING_ACCOUNT, '').replace(TRAILING_PUNCTUATION, ''));
    if (name.length >= 2 && LETTER.test(name)) return tidyName(name);
  }
  return null;
}

export function tidyName(name: string): string {
  if (name.toUpperCase() !== name) return name;
  return name
    .toLowerCase()
    .split(SPACE_RUN)
    .filter((word) => word !== '')
    .map((word) =>
      SHORT_WORD.test(word) && ACRONYMS.includes(word)
        ? word.toUpperCase()
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join(' ');
}

export function parsePayment(text: string): ParsedPayment {
  const raw = trimSpace(typeof text === 'string' ? text : '');
  const normalised = collapseSpace(raw);
  const stripped = stripNoise(normalised);
  const direction = directionOf(normalised);
  const amount = amountOf(stripped);
  const mode = modeOf(normalised);
  const reference = referenceOf(normalised);
  const counterparty = counterpartyOf(stripped);
  const confidence: Confidence =
    amount !== null && direction !== null && reference !== null
      ? 'high'
      : amount !== null && direction !== null
        ? 'medium'
        : 'low';
  return {
    amount,
    currency: currencyOf(normalised),
    direction,
    counterparty,
    reference,
    mode,
    date: dateOf(normalised),
    confidence,
    raw,
  };
}

export function describePayment(payment: ParsedPayment): string {
  const word = payment.direction === 'in' ? 'From' : 'To';
  if (payment.counterparty) return `${word} ${payment.counterparty}`;
  if (payment.mode) return `${payment.mode} payment`;
  return 'Payment';
}

/** The shortest decimal text that reads back to the same number, never with an exponent below 10^21. */
export function decimalText(n: number): string {
  const text = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, lead, rest = '', exp] = m;
  return `${sign}0.${'0'.repeat(Number(exp) - 1)}${lead}${rest}`;
}

export function toTransactionBody(payment: ParsedPayment, fallbackDate: string): TransactionBody {
  return {
    amount: payment.amount === null ? '0' : decimalText(payment.amount),
    currency: payment.currency,
    type: payment.direction === 'in' ? 'income' : 'expense',
    status: 'completed',
    date: payment.date ?? fallbackDate,
    description: describePayment(payment),
    payment_method: payment.mode ?? '',
    counterparty: payment.counterparty ?? '',
    external_ref: payment.reference ?? '',
    raw_message: payment.raw,
    source: 'message',
  };
}
