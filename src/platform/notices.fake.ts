// Local notices for tests: records what was posted and asked. Taps follow
// expo-notifications on Android: the library keeps the last response, and
// hands each tap as an event to the JavaScript listeners there are at that
// moment. A tap that opened the app from closed is replayed while the native
// module starts, before any screen listens, so no listener ever hears it:
// only the last-response call has it.
import { registerFakeReset } from './fakeResets';
import type { Notice, NoticePermission, NoticesService } from './notices.types';

const tapListeners = new Set<(data: Record<string, unknown>) => void>();
let lastTap: Record<string, unknown> | null = null;

export const fakeNotices = {
  posted: [] as Notice[],
  channels: [] as { id: string; name: string; importance: string; description?: string }[],
  permission: { granted: true, canAskAgain: true } as NoticePermission,
  answerToAsk: { granted: true, canAskAgain: true } as NoticePermission,
  asked: 0,
  token: 'push-token-1' as string | null,
  foregroundRule: false,
  failPosting: false,
  /** The user taps a notice while the app runs. */
  tap(data: Record<string, unknown>) {
    lastTap = data;
    for (const l of [...tapListeners]) l(data);
  },
  /** The user taps a notice while the app is closed, which starts it: call before the app is drawn. */
  tapWhileClosed(data: Record<string, unknown>) {
    lastTap = data;
    // The replayed event goes out while the module starts, when nothing listens yet.
  },
  lastTap: () => lastTap,
  reset() {
    fakeNotices.posted = [];
    fakeNotices.channels = [];
    fakeNotices.permission = { granted: true, canAskAgain: true };
    fakeNotices.answerToAsk = { granted: true, canAskAgain: true };
    fakeNotices.asked = 0;
    fakeNotices.token = 'push-token-1';
    fakeNotices.foregroundRule = false;
    fakeNotices.failPosting = false;
    tapListeners.clear();
    lastTap = null;
  },
};
registerFakeReset(() => fakeNotices.reset());

export async function ensureChannel(id: string, name: string, importance: 'default' | 'high', description?: string) {
  fakeNotices.channels.push({ id, name, importance, ...(description ? { description } : {}) });
}
export async function getPermission() {
  return fakeNotices.permission;
}
export async function requestPermission() {
  fakeNotices.asked++;
  return fakeNotices.answerToAsk;
}
export async function getPushToken(_projectId: string) {
  if (!fakeNotices.token) throw new Error('no token');
  return fakeNotices.token;
}
export function setForegroundRule() {
  fakeNotices.foregroundRule = true;
}
export async function postNotice(notice: Notice) {
  if (fakeNotices.failPosting) throw new Error('notices failed');
  fakeNotices.posted.push(notice);
}
/** As the phone's module: a tap heard here is cleared from the last response. */
export function onNoticeTapped(listener: (data: Record<string, unknown>) => void) {
  const heard = (data: Record<string, unknown>) => {
    lastTap = null;
    listener(data);
  };
  tapListeners.add(heard);
  return () => tapListeners.delete(heard);
}

export function takeLaunchTap() {
  const data = lastTap;
  lastTap = null;
  return data;
}

// This module's surface, checked against the one contract of every version.
({
  ensureChannel,
  getPermission,
  requestPermission,
  getPushToken,
  setForegroundRule,
  postNotice,
  onNoticeTapped,
  takeLaunchTap,
}) satisfies NoticesService;
