// Renders the app's real route tree on the platform fakes and a fake server.
import { renderRouter } from 'expo-router/testing-library';
import type { fakeFetch } from './fakeFetch';
import { Redirect } from 'expo-router';
import { AppLayout } from '../shell/AppLayout';
import { AuthLayout } from '../shell/AuthLayout';
import { RootLayout } from '../shell/RootLayout';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { SignIn } from '../screens/auth/SignIn';
import { Today } from '../screens/today/Today';
import { Tasks } from '../screens/tasks/Tasks';
import { Capture } from '../screens/capture/Capture';
import { Sync } from '../screens/sync/SyncScreen';
import { Settings } from '../screens/settings/Settings';
import { Money } from '../screens/money/Money';
import { More } from '../screens/more/More';
import { Ask } from '../screens/ask/Ask';
import { Notifications } from '../screens/notifications/Notifications';
import { ModuleScreen } from '../screens/modules/ModuleScreen';

function Index() {
  return <Redirect href="/(app)/today" />;
}

export const ROUTES = {
  _layout: RootLayout,
  index: Index,
  '(auth)/_layout': AuthLayout,
  '(auth)/sign-in': SignIn,
  '(auth)/forgot-password': ForgotPassword,
  '(app)/_layout': AppLayout,
  '(app)/today': Today,
  '(app)/tasks': Tasks,
  '(app)/capture': Capture,
  '(app)/sync': Sync,
  '(app)/settings': Settings,
  '(app)/money': Money,
  '(app)/more': More,
  '(app)/ask': Ask,
  '(app)/notifications': Notifications,
  '(app)/module/[key]': ModuleScreen,
};

export function renderApp(initialUrl = '/', extra: Record<string, React.ComponentType> = {}) {
  return renderRouter({ ...ROUTES, ...extra }, { initialUrl });
}

/** A signed-in user with workspace 3 and the given plan features, on the fake server. */
export function signedInServer(server: ReturnType<typeof fakeFetch>, features: Record<string, unknown> = {}) {
  server.on('GET', '/auth/me/', { status: 200, body: { id: 1, email: 'w@example.com', display_name: 'Wanjiru' } });
  server.on('GET', '/workspaces/', { status: 200, body: { results: [{ id: 3, name: 'Work', my_role: 'owner' }] } });
  server.on('GET', '/billing/features/', { status: 200, body: { features } });
  server.on('POST', '/notifications/devices/', { status: 201, body: {} });
}
