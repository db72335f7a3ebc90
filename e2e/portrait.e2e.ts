import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

/** Whether the turn-the-phone card covers the page, and the page's size. */
const card = () => {
  const el = document.getElementById('turnPhone');
  const r = el?.getBoundingClientRect();
  return {
    shown: !!el && getComputedStyle(el).display !== 'none' && (r?.width ?? 0) >= innerWidth,
    text: el?.textContent ?? '',
  };
};

test.each([
  ['/index.html', 390, 844, true],
  ['/index.html', 844, 390, false],
  ['/index.html', 1280, 720, false],
])('%s at %i x %i asks to turn the phone: %s', async (path, width, height, shown) => {
  const page = await openPage(path, { width, height });
  try {
    await page.waitForFunction(() => document.getElementById('turnPhone') !== null);
    const s = await page.evaluate(card);
    expect(s.shown).toBe(shown);
    if (shown) expect(s.text).toBe('请将手机横过来游戏');
    await shot(page, `portrait-${path.slice(1, -5)}-${width}x${height}`);
  } finally {
    await page.close();
  }
});
