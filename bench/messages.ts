// Realistic payment messages and ordinary notifications for the benchmarks.
import type { NotificationRecord } from '../src/reader/screening';

export const PAYMENT_MESSAGES = [
  'SLK4XY2Z9A Confirmed. You have received Ksh1,500.00 from JOHN DOE 0712345678 on 12/3/24 at 10:15 AM. New M-PESA balance is Ksh5,000.00. Transaction cost, Ksh0.00.',
  'TBH8QW1E2R Confirmed. Ksh350.00 sent to MAMA MBOGA 0722000111 on 4/5/25 at 7:02 PM. New M-PESA balance is Ksh2,410.50. Transaction cost, Ksh7.00. Amount you can transact within the day is 499,650.00.',
  'TCC1AB2CD3 Confirmed. Ksh2,000.00 paid to JAVA HOUSE ABC PLACE. on 6/5/25 at 1:14 PM.New M-PESA balance is Ksh410.50. Transaction cost, Ksh0.00.',
  'TDD9ZZ8YY7 Confirmed. Ksh1,200.00 sent to KPLC PREPAID for account 54321678901 on 7/5/25 at 9:40 AM New M-PESA balance is Ksh3,010.50. Transaction cost, Ksh23.00.',
  'Dear Customer, your account 0123XXXX4567 has been credited with KES 45,000.00 on 01-05-2025. Ref: FT25121XYZ. Available balance KES 61,230.00. Equity Bank.',
  'KCB: KES 3,500.00 has been debited from your account 11XXXX89 on 02/05/2025 via PesaLink to JANE WANJIRU. Ref no 98765ABC. Bal: KES 12,004.10',
  'Your Co-op Bank card ending 4421 was used for KES 2,340.00 at NAIVAS WESTGATE on 03/05/25. Transaction ID: CB-77-1200.',
  'You have received Ksh 750.00 from PETER OTIENO via Airtel Money. Transaction ID: AM25050712. New balance is Ksh 1,020.',
  'NCBA: USD 120.00 withdrawn at ATM WESTLANDS on 10/05/2025. Receipt No: 4402198. Charges: KES 33.',
  'Absa: Purchase of KES 5,100.00 at CARREFOUR TRM on 11/05/25. Ref: AB55512. Your available balance is KES 9,904.',
];

export const ORDINARY_NOTIFICATIONS: NotificationRecord[] = [
  { packageName: 'com.whatsapp', title: 'Mum', text: 'Have you eaten? Call me when you get home.' },
  { packageName: 'com.google.android.gm', title: 'Weekly report', text: 'Your team completed 14 tasks this week' },
  {
    packageName: 'com.spotify.music',
    title: 'Now playing',
    text: 'Sauti Sol — Suzanna',
    ongoing: true,
    category: 'transport',
  },
  { packageName: 'com.android.providers.downloads', title: 'Downloading', text: '45% of 120 MB', category: 'progress' },
  {
    packageName: 'com.twitter.android',
    title: 'New post',
    text: 'Traffic on Mombasa Road is heavy right now, use Langata Road',
  },
  {
    packageName: 'com.google.android.apps.messaging',
    title: 'Safaricom',
    text: 'Your 1GB bundle expires tomorrow. Dial *544# to renew.',
  },
  { packageName: 'com.instagram.android', title: 'Wanjiku', text: 'liked your photo' },
  { packageName: 'com.google.android.calendar', title: 'Standup', text: 'In 10 minutes at the office' },
  { packageName: 'com.ubercab', title: 'Your trip', text: 'Your driver is 3 minutes away', category: 'service' },
];
