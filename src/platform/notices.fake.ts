// Local notices for tests: records what was posted and asked.
import { registerFakeReset } from './fakeResets';
import type { Notice, NoticePermission, NoticesService } from './notices.types';

const tapListeners = new Set<(data: Record<string, unknown>) => void>();

export const fakeNotices = {
  posted: [] as Notice[],
  channels: [] as { id: string; name: string; importance: string; description?: string }[],
  permission: { granted: true, canAskAgain: true } as NoticePermission,
  answerToAsk: { granted: true, canAskAgain: true } as NoticePermission,
  asked: 0,
  token: 'push-token-1' as string | null,
  foregroundRule: false,
  failPosting: false,
  tap(data: Record<string, unknown>) {
    for (const l of [...tapListeners]) l(data);
  },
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
export function onNoticeTapped(listener: (data: Record<string, unknown>) => void) {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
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
}) satisfies NoticesService;
