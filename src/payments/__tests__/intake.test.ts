/*
 * Follows a payment message through the phone: its fingerprint, then intake's choice to ignore it,
 * call it a duplicate, record it or put it on the review list, and last handleNotification, which
 * turns that result into a notice. Server, storage, notices and foreground state are fakes shared
 * by the tests, so a reset and a fresh sign-in come before each one. What one intake leaves under
 * intake.seen and intake.review decides the next, which is why several tests send the same message
 * twice.
 */
import { fakeForeground } from '../../platform/foreground.fake';
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { fakeNotices } from '../../platform/notices.fake';
import { signedInAccount, tokens } from '../../storage/credentialStore';
import { waitingEntries } from '../../sync/outbox';
import { ACCOUNT } from '../../testing/outboxFixtures';
import { readJson, writeJson } from '../../storage/deviceStore';
import { fakeFetch } from '../../testing/fakeFetch';
import { resetFakes } from '../../testing/resetFakes';
import { handleNotification } from '../handleNotification';
import { fingerprint, intake, recordPayment, REVIEW_NOT_KEPT } from '../intake';
import { dropFromReview, MAX_REVIEW, onReviewChange, reviewEntries } from '../reviewList';
import { parsePayment, type ParsedPayment } from '../../reader/parser';

/** What the phone keeps, apart from the outbox's record of whose it is. */
const keptKeys = () => [...fakeKeyValueStore.data.keys()].filter((k) => !k.endsWith('outbox.meta'));

const server = fakeFetch('http://127.0.0.1:8800/api');
/**
 * Carries a code with digits, so its fingerprint is ref:SLK4XY2Z9A whatever text surrounds it, and
 * it reads well enough to be recorded without asking.
 */
const HIGH =
  'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24 at 10:15 AM. New M-PESA balance is Ksh5,000.00.';
/**
 * Has an amount and a party but no code; even with the trusted flag set it goes to review.
 */
const MEDIUM = 'You have received Ksh 750.00 from PETER OTIENO via Airtel Money';
/**
 * The given raw and reference come after the spread, so they replace what the parser found:
 * without a second argument the reference is null and the fingerprint must come from the text.
 */
const reading = (raw: string, reference: string | null = null): ParsedPayment => ({
  ...parsePayment(raw),
  raw,
  reference,
});

beforeAll(() => {
  global.fetch = server.fetch as unknown as typeof fetch;
});

// The account is set after the reset because handleNotification takes nothing in while the stored
// account is null.
beforeEach(async () => {
  server.reset();
  resetFakes();
  await signedInAccount.set(ACCOUNT);
  await tokens.set('a', 'r');
});

describe('fingerprint', () => {
  // The middle part is a hash in base 36 and the last the number of letters and digits hashed. For
  // "abc", (97 * 31 + 98) * 31 + 99 = 96354, which is 22ci. The minus sign in the second row shows
  // the hash wrapping as a signed 32-bit number. Case, spaces and punctuation do not count, so
  // "Ksh 100 sent" equals "ksh100sent", and a text of punctuation alone equals the empty one.
  // These prints are stored on phones, so a changed formula would no longer match them.
  it.each([
    ['abc', 'txt:22ci:3'],
    ['abcdefghij', 'txt:-ahnmmz:10'],
    ['Ksh 100 sent', 'txt:q0dwcp:10'],
    ['ksh100sent', 'txt:q0dwcp:10'],
    ['', 'txt:0:0'],
    ['¡¿!', 'txt:0:0'],
  ])('of %p is %p', (raw, print) => {
    expect(fingerprint(reading(raw))).toBe(print);
  });

  // "COST" has no digit, so it is taken for a word and not a code; otherwise unrelated messages
  // with that word would pass for duplicates.
  it('uses a reference with a digit, and the text for one without', () => {
    expect(fingerprint(reading('x', 'SLK4XY2Z9A'))).toBe('ref:SLK4XY2Z9A');
    expect(fingerprint(reading('abc', 'COST'))).toBe('txt:22ci:3');
  });

  // Uncut, the texts hold 132 and 131 letters, so equal prints show that the length part is cut at
  // 120 as well as the hash.
  it('counts only the first 120 letters and digits', () => {
    const a = `${'k'.repeat(120)} then one thing`;
    const b = `${'K'.repeat(120)}, then another`;
    expect(fingerprint(reading(a))).toBe(fingerprint(reading(b)));
  });
});

describe('intake', () => {
  // The second text names a currency but no amount. Ignored texts must not enter the seen list
  // either, hence the check on all stored keys.
  it.each([['not a payment at all, just a long text'], ['You have received a warm welcome, Ksh nothing']])(
    'ignores %p and keeps no trace',
    async (text) => {
      await expect(intake(text, 'shared')).resolves.toEqual({ kind: 'ignored' });
      expect(keptKeys()).toEqual([]);
    },
  );

  // The surrounding spaces are gone from the stored raw text. The second message differs in text
  // and origin, yet its reference gives the same fingerprint, so the review list stays at one
  // entry and listeners hear of one change.
  it('puts a payment on the review list once; the same reference again is a duplicate', async () => {
    const seen = jest.fn();
    const stop = onReviewChange(seen);
    const first = await intake(`  ${HIGH}  `, 'notification');
    expect(first).toMatchObject({
      kind: 'review',
      detected: { raw: HIGH, origin: 'notification', parsed: { amount: 1500 } },
    });
    if (first.kind === 'review') expect(first.detected.id).toMatch(/^[0-9a-z]+-[0-9a-z]{0,6}$/);
    expect(seen).toHaveBeenCalledTimes(1);
    await expect(intake(`M-PESA ${HIGH}`, 'shared')).resolves.toEqual({ kind: 'duplicate' });
    expect(await reviewEntries()).toHaveLength(1);
    stop();
  });

  it('two overlapping intakes of one message give one intake and one duplicate', async () => {
    const results = await Promise.all([intake(HIGH, 'notification'), intake(HIGH, 'shared')]);
    // Sorted, because either of the two calls may be the one that wins.
    expect(results.map((r) => r.kind).sort()).toEqual(['duplicate', 'review']);
    expect(await readJson('intake.seen', [])).toEqual(['ref:SLK4XY2Z9A']);
  });

  // Each intake reads a list, adds to it and writes it back. If two did so at once, the later
  // write would drop the other's entry, and fewer than 12 would remain in one of the lists.
  it('overlapping intakes of different messages lose nothing', async () => {
    const texts = Array.from(
      { length: 12 },
      (_, i) => `You have received Ksh ${i + 1}.00 from PERSON NUMBER ${i} today`,
    );
    await Promise.all(texts.map((t) => intake(t, 'notification')));
    expect(await reviewEntries()).toHaveLength(12);
    expect(await readJson<string[]>('intake.seen', [])).toHaveLength(12);
  });

  describe('with "Record without asking" on', () => {
    // Runs after the outer reset, so the preference is still there when the test starts. It must
    // be the boolean true, the one value autoRecordOn accepts.
    beforeEach(() => writeJson('prefs.autoRecord', true));

    // Without a third argument the sender counts as trusted; the row with false further down goes
    // to review instead. The amount is sent as the text "1500".
    it('records a trusted clean reading at once', async () => {
      server.on('POST', '/finance/transactions/', { status: 201, body: { id: 77 } });
      await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'recorded', waiting: false });
      expect(server.requests[0].body).toMatchObject({
        amount: '1500',
        type: 'income',
        external_ref: 'SLK4XY2Z9A',
        source: 'message',
      });
      expect(await reviewEntries()).toEqual([]);
    });

    // No answer is not a refusal: the payment stays in the outbox to be sent later and still
    // counts as recorded, with waiting telling the difference.
    it('keeps it in the outbox without signal', async () => {
      server.on('POST', '/finance/transactions/', 'no-reply');
      await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'recorded', waiting: true });
      expect(await waitingEntries()).toEqual([expect.objectContaining({ label: 'From John Doe · KES 1,500' })]);
    });

    // Either doubt is enough to ask the user, and the decision falls before anything is sent: the
    // server sees no request.
    it.each([
      ['a medium reading', MEDIUM, true],
      ['an untrusted sender', HIGH, false],
    ])('puts %s on the review list', async (_label, text, trusted) => {
      await expect(intake(text, 'notification', trusted)).resolves.toMatchObject({ kind: 'review' });
      expect(server.requests).toHaveLength(0);
    });

    // Sending the same refused body again would not help, so the payment goes to the user to
    // correct rather than staying in the outbox.
    it('puts it on the review list when the server refuses it', async () => {
      server.on('POST', '/finance/transactions/', { status: 400, body: { amount: ['Bad amount.'] } });
      await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'review' });
    });
  });

  // autoRecordOn compares with === true, so a truthy 1 or the text "true" does not switch on
  // recording without asking.
  it.each([[1], ['true'], [null]])('a stored preference of %p counts as off', async (value) => {
    await writeJson('prefs.autoRecord', value);
    await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'review' });
  });

  // With 40 entries there is no room for another. Had the fingerprint stayed, the second intake
  // would answer duplicate and the payment would be lost; after d0 is dropped there are 39 and it
  // fits.
  it('overflows at 40 waiting and forgets the fingerprint, so the message is taken afresh later', async () => {
    const full = Array.from({ length: MAX_REVIEW }, (_, i) => ({
      id: `d${i}`,
      at: 0,
      raw: 'x',
      parsed: reading('x'),
      origin: 'shared',
    }));
    await writeJson('intake.review', full);
    await expect(intake(HIGH, 'notification')).resolves.toEqual({ kind: 'overflow', waiting: 40 });
    expect(await readJson('intake.seen', [])).toEqual([]);
    await dropFromReview('d0');
    await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'review' });
  });

  // Between showing a payment twice and losing it, intake chooses twice: both reads of the seen
  // list fail, so both calls add an entry.
  it('a seen list that cannot be read makes no duplicate: the payment goes on to review', async () => {
    fakeKeyValueStore.failKey('getItem', 'intake.seen');
    await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'review' });
    await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'review' });
    fakeKeyValueStore.heal();
    expect(await reviewEntries()).toHaveLength(2);
  });

  // The result carries the parsed payment so that the notice can name it, and the fingerprint is
  // taken back, as on overflow, so a later try is not a duplicate.
  it('a review list that cannot be stored is reported as not kept, not as full, and the message can come again', async () => {
    fakeKeyValueStore.failKey('setItem', 'intake.review');
    const result = await intake(HIGH, 'notification');
    expect(result).toMatchObject({ kind: 'not-kept', message: REVIEW_NOT_KEPT, parsed: { reference: 'SLK4XY2Z9A' } });
    fakeKeyValueStore.heal();
    expect(await readJson('intake.seen', [])).toEqual([]);
    await expect(intake(HIGH, 'notification')).resolves.toMatchObject({ kind: 'review' });
  });

  // The list runs from newest to oldest, so reversing puts the reference last. One new print makes
  // 301, the last is cut off, and its message counts as new again.
  it('keeps 300 fingerprints; the oldest leaves and its message is taken again', async () => {
    await writeJson(
      'intake.seen',
      ['ref:SLK4XY2Z9A', ...Array.from({ length: 299 }, (_, i) => `txt:${i}:1`)].reverse(),
    );
    await intake('You have received Ksh 9.00 from NEW PERSON at noon', 'shared');
    const seen = await readJson<string[]>('intake.seen', []);
    expect(seen).toHaveLength(300);
    expect(seen).not.toContain('ref:SLK4XY2Z9A');
    await expect(intake(HIGH, 'shared')).resolves.toMatchObject({ kind: 'review' });
  });

  // Both values are valid JSON but not lists. They are put straight into the fake's data under the
  // full key, prefix included.
  it('reads damaged lists as empty and overwrites them', async () => {
    fakeKeyValueStore.data.set('marvolen.offline.intake.seen', '{"bad":true}');
    fakeKeyValueStore.data.set('marvolen.offline.intake.review', '"oops"');
    await expect(intake(HIGH, 'shared')).resolves.toMatchObject({ kind: 'review' });
    expect(await readJson('intake.seen', null)).toEqual(['ref:SLK4XY2Z9A']);
  });

  // Calls recordPayment directly, so the seen list does not stop the repeated payment. An answer
  // without an id still counts as sent; entryId is set just when the payment waits in the outbox.
  it('recordPayment gives the server id or the outbox entry', async () => {
    server.on('POST', '/finance/transactions/', { status: 201, body: { id: '12' } }, 1);
    await expect(recordPayment(parsePayment(HIGH))).resolves.toEqual({ waiting: false, id: '12', entryId: null });
    server.on('POST', '/finance/transactions/', { status: 201, body: {} }, 1);
    await expect(recordPayment(parsePayment(HIGH))).resolves.toEqual({ waiting: false, id: null, entryId: null });
    server.on('POST', '/finance/transactions/', 'no-reply', 1);
    const queued = await recordPayment(parsePayment(HIGH));
    expect(queued).toMatchObject({ waiting: true, id: null, entryId: expect.any(String) });
  });
});

describe('handleNotification', () => {
  const record = (text: string, extra = {}) => ({
    packageName: 'com.safaricom.mpesa',
    title: 'M-PESA',
    text,
    eventName: 'notificationReceived',
    ...extra,
  });
  const posted = () => fakeNotices.posted.map((n) => [n.title, n.body]);
  // The program was started only to run the background task.
  beforeEach(() => fakeForeground.leave());

  // handleNotification keeps the payment in the outbox first and then tries to send it. With no
  // reply the entry is still there afterwards, and that decides the wording of the notice.
  it('announces a recorded payment, saying when it waits on the phone', async () => {
    await writeJson('prefs.autoRecord', true);
    server.on('POST', '/finance/transactions/', 'no-reply');
    await handleNotification(record(HIGH));
    expect(posted()).toEqual([['Recorded KES 1,500 in', 'From John Doe · saved on this phone until there is signal']]);
    expect(fakeNotices.posted[0]).toMatchObject({ channelId: 'money', data: { url: '/(app)/money' } });
    expect(fakeNotices.channels).toEqual([
      {
        id: 'money',
        name: 'Payments',
        importance: 'default',
        description: 'When Marvolen PA reads a payment from a message.',
      },
    ]);
  });

  // The second result is duplicate, for which handleNotification has no branch, so no second
  // notice appears.
  it('asks about a payment put on the review list, and says nothing of a duplicate', async () => {
    await handleNotification(record(HIGH));
    await handleNotification(record(HIGH));
    expect(posted()).toEqual([['KES 1,500 in — record it?', 'From John Doe. Tap to check and save it.']]);
  });

  it('with the app in front, puts the payment on the review list without a notice', async () => {
    fakeForeground.come();
    await handleNotification(record(HIGH));
    expect(fakeNotices.posted).toEqual([]);
    await expect(reviewEntries()).resolves.toHaveLength(1);
  });

  // The number in the text is the waiting count that intake returned.
  it('says when the review list is full', async () => {
    await writeJson(
      'intake.review',
      Array.from({ length: 40 }, (_, i) => ({ id: `d${i}`, at: 0, raw: 'x', parsed: reading('x'), origin: 'shared' })),
    );
    await handleNotification(record(HIGH));
    expect(posted()).toEqual([
      [
        'A payment could not be saved',
        '40 payments are already waiting for you in Marvolen PA. Clear some to make room.',
      ],
    ]);
  });

  it('says when the phone could not keep the payment, without claiming the list is full', async () => {
    fakeKeyValueStore.failKey('setItem', 'intake.review');
    await handleNotification(record(HIGH));
    expect(posted()).toEqual([
      [
        'KES 1,500 in could not be kept',
        'From John Doe. This phone could not store it: share or paste the message in Money to record it.',
      ],
    ]);
  });

  // The first two stop at the event name, before any screening; the third differs from an accepted
  // record only in its ongoing flag.
  it.each([
    ['another event', record(HIGH, { eventName: 'notificationRemoved' })],
    ['no event name', record(HIGH, { eventName: undefined })],
    ['an ongoing one', record(HIGH, { ongoing: true })],
  ])('does nothing for %s', async (_label, r) => {
    await handleNotification(r);
    expect(fakeNotices.posted).toEqual([]);
    expect(keptKeys()).toEqual([]);
  });

  // The null account is what stops it: handleNotification does not look at the tokens.
  it('takes nothing in while nobody has signed in on the phone', async () => {
    await tokens.clear();
    await signedInAccount.set(null);
    await handleNotification(record(HIGH));
    expect(keptKeys()).toEqual([]);
  });

  // A null record leaves at the first check through optional chaining; an error thrown while
  // posting a notice would end in the catch.
  it('never fails, even when notices cannot be posted', async () => {
    fakeNotices.failPosting = true;
    await expect(handleNotification(record(HIGH))).resolves.toBeUndefined();
    await expect(handleNotification(null as never)).resolves.toBeUndefined();
  });
});
