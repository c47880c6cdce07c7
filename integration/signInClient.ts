// Signs the app's own client in to a development server started for a test.
import type { TestServer } from '../workspace-server/testServer';

/**
 * Points the app's client (loaded after the platform fakes are mocked) at
 * the server and signs it in as the given user in their first workspace.
 */
export async function signInClient(server: TestServer, email: string, password: string) {
  require('../src/platform/appConfig.fake').fakeAppConfig.extra.apiUrl = server.base;
  const credentials: typeof import('../src/storage/credentialStore') = require('../src/storage/credentialStore');
  const t = await server.login(email, password);
  const me = (await server.call('GET', '/auth/me/', { token: t.access })).body as { id: number };
  await credentials.signedInAccount.set(me.id);
  await credentials.tokens.set(t.access, t.refresh);
  const workspace = (await server.call('GET', '/workspaces/', { token: t.access })).body.results[0].id as number;
  await credentials.activeWorkspace.set(workspace);
  return { token: t.access, workspace };
}
