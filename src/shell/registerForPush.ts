// Registers this phone for push notices with the workspace server. Never
// fails: any problem ends it quietly with no token.
import { deviceName, isPhysicalDevice } from '../platform/device';
import { appVersion, pushProjectId } from '../platform/appConfig';
import { ensureChannel, getPermission, getPushToken, requestPermission } from '../platform/notices';
import { api } from '../server/send';

export async function registerForPush(): Promise<string | undefined> {
  try {
    if (!isPhysicalDevice()) return undefined;
    await ensureChannel('default', 'Reminders', 'default');
    let permission = await getPermission();
    if (!permission.granted) {
      if (!permission.canAskAgain) return undefined;
      permission = await requestPermission();
      if (!permission.granted) return undefined;
    }
    const projectId = pushProjectId();
    if (!projectId) return undefined;
    const token = await getPushToken(projectId);
    await api.post('/notifications/devices/', {
      token,
      platform: 'android',
      device_name: deviceName() || '',
      app_version: appVersion() || '',
    });
    return token;
  } catch {
    return undefined;
  }
}
