import { inspect, shouldRead, textOf, type NotificationRecord } from '../screening';

const HIGH = 'SLK4XY2Z9A Confirmed. Ksh1,500.00 sent to JANE DOE on 12/3/24.';
const MEDIUM = 'You have received Ksh 1,500.00 from JANE DOE';
const LOW = 'Ksh 0 received, you have received nothing';

describe('textOf', () => {
  it.each([
    [{ title: 'M-PESA', bigText: MEDIUM, text: 'short' }, `M-PESA ${MEDIUM}`],
    [{ title: 'M-PESA', bigText: '', text: MEDIUM }, `M-PESA ${MEDIUM}`],
    [{ title: 'M-PESA' }, 'M-PESA'],
    [{ bigText: `  ${MEDIUM}\u00a0` }, MEDIUM],
    [{}, ''],
  ])('%p reads as %p', (record, text) => {
    expect(textOf(record as NotificationRecord)).toBe(text);
  });
});

describe('inspect', () => {
  const bank = { packageName: 'com.safaricom.mpesa', title: 'M-PESA' };

  it.each<[string, NotificationRecord, ReturnType<typeof inspect>]>([
    ['an ongoing notification', { ...bank, text: HIGH, ongoing: true }, { read: false }],
    ['a progress notification', { ...bank, text: HIGH, category: 'progress' }, { read: false }],
    ['a system notification', { ...bank, text: HIGH, category: 'sys' }, { read: false }],
    ['a message-category one', { ...bank, text: MEDIUM, category: 'msg' }, { read: true, trusted: true }],
    [
      'a category compared with its case',
      { ...bank, text: MEDIUM, category: 'Progress' },
      { read: true, trusted: true },
    ],
    ['a trusted prefix with a low reading', { ...bank, text: LOW }, { read: true, trusted: true }],
    ['a prefix in capitals', { packageName: 'COM.KCBGROUP.app', text: MEDIUM }, { read: true, trusted: true }],
    [
      'a title that alone holds the message',
      { packageName: 'com.absa.ke', title: MEDIUM },
      { read: true, trusted: true },
    ],
    ['an unknown app with a high reading', { packageName: 'org.example', text: HIGH }, { read: true, trusted: false }],
    ['an unknown app with a medium reading', { packageName: 'org.example', text: MEDIUM }, { read: false }],
    ['no package name, high', { text: HIGH }, { read: true, trusted: false }],
    ['text that is no payment', { ...bank, text: 'Your bundle expires tomorrow, dial *544#' }, { read: false }],
    ['a text of 19 units', { ...bank, title: '', text: 'sent to Ksh 5 xxxxx' }, { read: false }],
  ])('%s', (_label, record, result) => {
    expect(inspect(record)).toEqual(result);
    expect(shouldRead(record)).toBe(result.read);
  });

  describe('text-message apps trust only known payment senders', () => {
    const sms = 'com.google.android.apps.messaging';
    it.each([
      ['MPESA', true],
      [' m-pesa ', true],
      ['Safaricom', true],
      ['Equity Bank', true],
      ['I&M Bank', true],
      ['T-KASH', true],
      ['+254712345678', false],
      ['MPESA Agent', false],
      ['', false],
    ])('the sender %p is trusted: %p', (title, trusted) => {
      const medium = inspect({ packageName: sms, title, text: MEDIUM });
      expect(medium).toEqual(trusted ? { read: true, trusted: true } : { read: false });
      const high = inspect({ packageName: sms, title, text: HIGH });
      expect(high).toEqual({ read: true, trusted });
    });
  });
});
