// Program entry: the router registers the root screen first, then the
// background payment handler is registered with the notification listener,
// both before any screen is drawn.
import 'expo-router/entry';
import { handleNotification } from './src/payments/handleNotification';
import { registerHeadlessListener } from './src/platform/notificationListener';

registerHeadlessListener(handleNotification);
