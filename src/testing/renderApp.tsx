// Renders the app's real route tree on the platform fakes and a fake server.
import { renderRouter } from 'expo-router/testing-library';
import { Redirect } from 'expo-router';
import { AppLayout } from '../shell/AppLayout';
import { AuthLayout } from '../shell/AuthLayout';
import { RootLayout } from '../shell/RootLayout';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { SignIn } from '../screens/auth/SignIn';
import { Today } from '../screens/today/Today';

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
};

export function renderApp(initialUrl = '/', extra: Record<string, React.ComponentType> = {}) {
  return renderRouter({ ...ROUTES, ...extra }, { initialUrl });
}
