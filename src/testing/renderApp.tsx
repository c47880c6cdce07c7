// Renders the app's real route tree on the platform fakes and a fake server.
import { renderRouter } from 'expo-router/testing-library';
import type { fakeFetch } from './fakeFetch';
import path from 'node:path';

/** The route files themselves, so a route added to `src/app` is in every test that renders the app. */
const APP_DIR = path.resolve(__dirname, '../app');

/** Renders the app at `initialUrl`; `overrides` stand in for route files, keyed like "(app)/capture". */
export function renderApp(initialUrl = '/', overrides: Record<string, React.ComponentType> = {}) {
  return renderRouter({ appDir: APP_DIR, overrides }, { initialUrl });
}

/** A signed-in user with workspace 3 and the given plan features, on the fake server. */
export function signedInServer(server: ReturnType<typeof fakeFetch>, features: Record<string, unknown> = {}) {
  server.on('GET', '/auth/me/', { status: 200, body: { id: 1, email: 'w@example.com', display_name: 'Wanjiru' } });
  server.on('GET', '/workspaces/', { status: 200, body: { results: [{ id: 3, name: 'Work', my_role: 'owner' }] } });
  server.on('GET', '/billing/features/', { status: 200, body: { features } });
  server.on('POST', '/notifications/devices/', { status: 201, body: {} });
}
