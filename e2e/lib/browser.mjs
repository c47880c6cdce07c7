// Starts Debian's Chromium through playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { afterEach } from 'node:test';
import { chromium } from 'playwright-core';

// Breaches of the server's Content-Security-Policy seen by any page of this
// file's journeys, from the console and from "securitypolicyviolation"
// events. Each journey fails when one happened during it.
const violations = [];

// Only under node's test runner: a hook registered outside it (the start-up
// benchmark launches the browser through this file too) would start a test
// run of its own and keep the process waiting.
if (process.env.NODE_TEST_CONTEXT) {
  afterEach(() => {
    const found = takeViolations();
    if (found.length) throw new Error(`Content-Security-Policy was breached:\n${found.join('\n')}`);
  });
}

/** The breaches seen since the last call, for a journey that causes one on purpose. */
export function takeViolations() {
  return [...new Set(violations.splice(0))];
}

/**
 * Waits until a breach has been reported, and a moment more for the second
 * report of it (console and event arrive apart), then takes them all.
 */
export async function nextViolations(timeout = 5000) {
  const until = Date.now() + timeout;
  while (violations.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
  await new Promise((r) => setTimeout(r, 500));
  return takeViolations();
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh browser context and page; the caller closes the browser. */
export async function openPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, ...options });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await context.exposeBinding('__reportPolicyBreach', (_source, text) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__reportPolicyBreach(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline code'} at ${e.sourceFile || 'the page'}:${e.lineNumber}`,
      ),
    );
  });
  const page = await context.newPage();
  return { context, page };
}
