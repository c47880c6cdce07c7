// Local notices and push tokens, web form: browsers get neither here.
import type { Notice, NoticePermission, NoticesService } from './notices.types';

export type { Notice, NoticePermission } from './notices.types';

export async function ensureChannel(
  _id: string,
  _name: string,
  _importance: 'default' | 'high',
  _description?: string,
): Promise<void> {}

export async function getPermission(): Promise<NoticePermission> {
  // Both flags are false, so a caller that reads canAskAgain learns that asking again cannot help.
  return { granted: false, canAskAgain: false };
}

export async function requestPermission(): Promise<NoticePermission> {
  return { granted: false, canAskAgain: false };
}

export async function getPushToken(_projectId: string): Promise<string> {
  // Rejects because no string could stand for a missing token; being async, it fails through the
  // promise, so callers must await or catch it.
  throw new Error('Push tokens are not available on the web.');
}

export function setForegroundRule(): void {}

/**
 * Resolves though nothing is shown, so success here does not prove display.
 */
export async function postNotice(_notice: Notice): Promise<void> {}

export function onNoticeTapped(_listener: (data: Record<string, unknown>) => void): () => void {
  // The listener is never kept; the returned function does nothing and may be called repeatedly.
  return () => {};
}

export function takeLaunchTap(): Record<string, unknown> | null {
  return null;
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
