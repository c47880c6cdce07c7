// Whether what a screen shows fits the window it is drawn in: no text cut
// short or running out of the control or pill that holds it.

/**
 * Texts that do not fit where they are drawn, as "text (where)": a text
 * whose laid-out line is wider than its own box (cut, or ended with an
 * ellipsis) or than the control holding it.
 */
export async function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      const own = el.getBoundingClientRect();
      if (own.width === 0 || own.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (own.bottom < 0 || own.top > innerHeight * 4) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text's lines end in spaces that stick out; only a one-line text is measured by its line.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const line = range.getBoundingClientRect();
      const holder = el.closest('[role="button"], [role="tab"], [role="checkbox"], [role="link"], a, button') ?? el;
      const box = holder.getBoundingClientRect();
      const outside = (r, b) => r.left < b.left - 1 || r.right > b.right + 1;
      const wide = el.scrollWidth > el.clientWidth || outside(own, box) || (lines === 1 && outside(line, own));
      if (wide)
        cut.push(`${text.slice(0, 40)} (${Math.round(line.width)} in ${Math.round(Math.min(own.width, box.width))})`);
    }
    return cut;
  });
}
