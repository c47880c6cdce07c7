// Registers this phone for push notices with the workspace server. Never
// fails: a problem ends it with no token, and the development log says once
// why the phone was not registered.
import { deviceName, isPhysicalDevice } from '../platform/device';
import { appVersion, pushProjectId } from '../platform/appConfig';
import { ensureChannel, getPermission, getPushToken, requestPermission } from '../platform/notices';
import { messageOf } from '../server/apiError';
import { api } from '../server/send';

export const NO_PROJECT_ID =
  'Push notices are off: no project id. Set EXPO_PUBLIC_EAS_PROJECT_ID or extra.eas.projectId in app.json.';

const said = new Set<string>();

/** Says why the phone was not registered, once per reason in each run, in development only. */
function notRegistered(reason: string): undefined {
  if (__DEV__ && !said.has(reason)) {
    said.add(reason);
    console.warn(`[push] This phone was not registered for push notices. ${reason}`);
  }
  return undefined;
}

export async function registerForPush(): Promise<string | undefined> {
  try {
    if (!isPhysicalDevice()) return notRegistered('Push notices need a real phone, not an emulator.');
    await ensureChannel('default', 'Reminders', 'default');
    let permission = await getPermission();
    if (!permission.granted) {
      if (!permission.canAskAgain) return notRegistered('Notices are turned off for this app in the system settings.');
      permission = await requestPermission();
      if (!permission.granted) return notRegistered('The user did not allow notices.');
    }
    const projectId = pushProjectId();
    if (!projectId) return notRegistered(NO_PROJECT_ID);
    let token: string;
    try {
      token = await getPushToken(projectId);
    } catch (error) {
      // Most often the build lacks its Firebase file (google-services.json).
      return notRegistered(`No push token: ${messageOf(error)} (a build needs its google-services.json).`);
    }
    await api.post('/notifications/devices/', {
      token,
      platform: 'android',
      device_name: deviceName() || '',
      app_version: appVersion() || '',
    });
    return token;
  } catch (error) {
    return notRegistered(`The server did not take the token: ${messageOf(error)}`);
  }
}
