// Real payment messages and ordinary notifications for the benchmarks.
import { CORPUS } from '../src/reader/__fixtures__/corpus';
import type { NotificationRecord } from '../src/reader/screening';

// The real payment messages of the corpus, as sent: line breaks, double
// spaces and marketing tails included.
export const PAYMENT_MESSAGES: readonly string[] = [
  ...new Set(CORPUS.filter((m) => !('notPayment' in m.expected)).map((m) => m.text)),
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
