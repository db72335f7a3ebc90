/*
 * Checks how the entry page treats its orientation: an upright page draws the game turned a
 * quarter, or shows the turn-the-phone card where the host forbids that, and a wide page does
 * neither. Each row opens its own page, changes the served HTML beforehand if turning is
 * forbidden, and judges one snapshot taken in the browser.
 */
import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

/** Whether the turn-the-phone card covers the page, what it says, and whether the game's canvas is drawn turned. */
const card = () => {
  // Runs inside the browser through page.evaluate, so it can use page globals but no variable of
  // this module, and returns plain data.
  const el = document.getElementById('turnPhone');
  const r = el?.getBoundingClientRect();
  const canvas = document.querySelector('canvas');
  return {
    shown: !!el && getComputedStyle(el).display !== 'none' && (r?.width ?? 0) >= innerWidth,
    text: el?.textContent ?? '',
    turned: !!canvas && canvas.style.transform.includes('rotate(90deg)'),
  };
};

test.each([
  ['/index.html', 390, 844, false, false, true],
  ['/index.html', 390, 844, true, true, false],
  ['/index.html', 844, 390, false, false, false],
  ['/index.html', 1280, 720, true, false, false],
])(
  '%s at %i x %i, turning forbidden by the host %s: the card asks to turn %s, the game is drawn turned %s',
  async (path, width, height, forbidden, shown, turned) => {
    const page = await openPage(path, {
      width,
      height,
      // A host that forbids the turned stage says so on the page's root element.
      before: async (p) => {
        if (!forbidden) return;
        await p.route('**/index.html', async (route) => {
          // The real page is fetched and just its root tag gains the attribute, so the rest loads
          // as served.
          const html = await (await route.fetch()).text();
          await route.fulfill({ body: html.replace('<html ', '<html data-no-turn '), contentType: 'text/html' });
        });
      },
    });
    try {
      await page.waitForFunction(
        () => document.getElementById('turnPhone') !== null && document.querySelector('canvas'),
      );
      const s = await page.evaluate(card);
      expect([s.shown, s.turned]).toEqual([shown, turned]);
      if (shown) expect(s.text).toBe('请将手机横过来游戏');
      // The slice cuts the slash and ".html": '/index.html' gives portrait-index-390x844, with
      // -no-turn added when forbidden.
      await shot(page, `portrait-${path.slice(1, -5)}-${width}x${height}${forbidden ? '-no-turn' : ''}`);
    } finally {
      await page.close();
    }
  },
);
