// Shared steps of the journeys.
export const base = process.env.E2E_BASE_URL;
export const DEMO = { email: 'demo@marvolen.test', password: process.env.DEMO_PASSWORD || 'marvolen-demo' };

/** Puts the server back to its demo data and removes injected faults. */
export async function resetServer() {
  const r = await fetch(`${base}/__test__/reset`, { method: 'POST' });
  if (r.status !== 204) throw new Error(`reset failed: ${r.status}`);
}

export async function injectFault(fault) {
  const r = await fetch(`${base}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!r.ok) throw new Error(`fault failed: ${r.status}`);
}

export async function signIn(page, { email = DEMO.email, password = DEMO.password } = {}) {
  await page.goto(base);
  await page.getByText('Welcome back').waitFor({ timeout: 30000 });
  await page.getByLabel('Email').fill(`  ${email.toUpperCase()} `);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(/\/today/, { timeout: 20000 });
}

/** Calls the API as the demo user, outside the app, to check what the server holds. */
export async function serverCall(path, { workspace, method = 'GET', body } = {}) {
  const login = await fetch(`${base}/api/auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const { access } = await login.json();
  const headers = { Authorization: `Bearer ${access}` };
  if (workspace === undefined) {
    const ws = await (await fetch(`${base}/api/workspaces/`, { headers })).json();
    workspace = ws.results[0].id;
  }
  headers['X-Workspace'] = String(workspace);
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const r = await fetch(`${base}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.status === 204 ? null : r.json();
}

/** The one visible match: tab screens stay mounted, hidden, when another tab shows. */
export function seen(locator) {
  return locator.filter({ visible: true }).first();
}

/** Waits until no visible element matches. */
export async function gone(locator, timeout = 20000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await locator.filter({ visible: true }).count()) === 0) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`still visible after ${timeout} ms: ${locator}`);
}
