// Accessibility checks run inside the page: axe-core, injected through the
// browser's own evaluation (not a script tag, so a Content-Security-Policy
// does not stop it), and the app's own rules for touch targets and tab labels.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Fails with every serious or critical axe violation on the visible page. */
export async function expectNoSeriousViolations(page, where) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async () => (await window.axe.run(document, { resultTypes: ['violations'] })).violations,
  );
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (bad.length === 0) return;
  const lines = bad.flatMap((v) => [
    `${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes
      .slice(0, 6)
      .map((n) => `    ${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`),
  ]);
  throw new Error(`${where}: ${bad.length} serious or critical accessibility violation(s)\n${lines.join('\n')}`);
}

/**
 * Controls on screen that are smaller than 44 × 44 CSS pixels, as "name (w×h)".
 */
export async function smallTargets(page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"], a[href], button, input, textarea',
    );
    const small = [];
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]'))
        continue;
      if (box.bottom < 0 || box.top > innerHeight * 4) continue;
      // The web build draws React Native's switch at 40 × 20 whatever its style says;
      // on Android the platform's switch has its own 48-unit target.
      if (el.getAttribute('role') === 'switch' && box.width >= 40) continue;
      if (Math.round(box.width) < 44 || Math.round(box.height) < 44) {
        const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.tagName;
        small.push(`${name} (${Math.round(box.width)}×${Math.round(box.height)})`);
      }
    }
    return small;
  });
}

/** The smallest font size of the visible tab labels, in CSS pixels. */
export async function smallestTabLabel(page) {
  return page.evaluate(() => {
    let smallest = Infinity;
    for (const tab of document.querySelectorAll('[role="tab"]')) {
      if (!tab.getBoundingClientRect().width) continue;
      for (const el of tab.querySelectorAll('*')) {
        const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (own && !el.closest('[aria-hidden="true"]'))
          smallest = Math.min(smallest, parseFloat(getComputedStyle(el).fontSize));
      }
    }
    return smallest;
  });
}

/** Whether the page is wider than its window (content would need sideways scrolling). */
export async function overflowsSideways(page) {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);
}
