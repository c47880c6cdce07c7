// Local notices and push tokens on the phone: expo-notifications.
import * as Notifications from 'expo-notifications';
import type { Notice, NoticePermission, NoticesService } from './notices.types';

export type { Notice, NoticePermission } from './notices.types';

export async function ensureChannel(
  id: string,
  name: string,
  importance: 'default' | 'high',
  description?: string,
): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    description,
    importance: importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

export async function getPermission(): Promise<NoticePermission> {
  const p = await Notifications.getPermissionsAsync();
  return { granted: p.granted, canAskAgain: p.canAskAgain };
}

export async function requestPermission(): Promise<NoticePermission> {
  const p = await Notifications.requestPermissionsAsync();
  return { granted: p.granted, canAskAgain: p.canAskAgain };
}

export async function getPushToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** A notice that arrives while the app is in front: banner and list, no sound, badge unchanged. */
export function setForegroundRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export async function postNotice(notice: Notice): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: { title: notice.title, body: notice.body, data: notice.data ?? {} },
    trigger: { channelId: notice.channelId },
  });
}

export function onNoticeTapped(listener: (data: Record<string, unknown>) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    // Heard here, so not to be routed again from the library's last response.
    Notifications.clearLastNotificationResponse();
    listener((response.notification.request.content.data ?? {}) as Record<string, unknown>);
  });
  return () => subscription.remove();
}

/**
 * The library keeps the last response until it is cleared; clearing it here
 * keeps a later start of the screens in the same process from routing it again.
 */
export function takeLaunchTap(): Record<string, unknown> | null {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  Notifications.clearLastNotificationResponse();
  return (response.notification.request.content.data ?? {}) as Record<string, unknown>;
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
