/*
 * Checks that a server with a web root answers three linked paths with HTML pages of their own,
 * while another path gets the app's index.html. Each case builds a temporary web root and starts
 * and closes its own server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../testServer';

// The app's Settings links to these on the web-app and marketing addresses,
// which in development are this server itself.
it.each([
  ['/billing', 'Billing and subscription'],
  ['/dashboard', 'Full dashboard'],
  ['/legal/privacy', 'Help and privacy'],
])('%s is a page of its own, not the app shell', async (page, heading) => {
  const web = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(web, 'index.html'), '<html><body>the app</body></html>');
  const s = await startServer({ webRoot: web });
  try {
    const response = await fetch(s.address + page);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).not.toContain('<script');
    // No such file exists in the web root, so this proves the fallback the three pages must take
    // precedence over.
    expect(await (await fetch(`${s.address}/some/app/page`)).text()).toContain('the app');
  } finally {
    await s.close();
  }
});
