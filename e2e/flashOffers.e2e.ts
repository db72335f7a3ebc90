/*
 * Buys two offers as a new guest in a browser that presents itself as an Android phone. Both
 * purchases go through the same cashier step, but they end differently: the small pack closes and
 * loses its icon once paid, while the flash gift turns its button from buy to get and must still
 * be claimed. Progress is followed by polling the page's probe.
 */
import { describe, expect, test } from 'vitest';
import type { FlashOffersState } from './fixtures/flashOffers';
import { openPage, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, poll, tapFolded, tap as tapOn } from './road';

type Page = Awaited<ReturnType<typeof openPage>>;

const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const read = (page: Page) => callProbe<FlashOffersState>(page, '__flashOffers', 'state');
const until = (page: Page, ok: (s: FlashOffersState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__flashOffers', name);

/**
 * Call it right after tapping a buy button. The cashier is clicked as a page element, not through
 * the probe, and the wait for an empty list lets the next purchase begin with no cashier left
 * over.
 */
async function pay(page: Page): Promise<void> {
  await until(page, (x) => x.cashier.length === 1, 'the cashier');
  await page.click('#cashier-pay');
  await until(page, (x) => x.cashier.length === 0, 'the cashier closed');
}

describe('the small-amount pack and the daily flash gift on an Android phone', () => {
  test("a new lord buys the small-amount pack from its icon, then buys and claims the day's flash gift", async () => {
    const page = await openPage('/fixtures/flashOffers.html', { userAgent: ANDROID_AGENT });
    try {
      await enterAsNewGuest(page);
      // Entering the game gets 90 seconds instead of the usual 30, and exactly two icons must be
      // showing.
      await until(page, (x) => x.playing && x.icons.length === 2, 'the home screen with both offers', 90_000);
      await shotBothSizes(page, 'flash-offers-icons');

      await tapFolded(page, '__flashOffers', 33);
      // Waits until items and time are filled in, not just for the window, so the exact count
      // below is read from a loaded pack.
      let s = await until(page, (x) => x.small.open && x.small.items > 0 && x.small.time !== '', 'the pack');
      expect([s.small.items, s.small.price]).toEqual([3, 'm6']);
      await shotBothSizes(page, 'small-amount-pack');
      await tap(page, 'small.buy');
      await pay(page);
      s = await until(page, (x) => !x.small.open && !x.icons.includes(33), 'the pack bought and its icon gone');

      await tap(page, 'icon.98');
      s = await until(page, (x) => x.spike.open && x.spike.control === 'buy', 'the flash gift');
      expect(s.spike.price).toBe('¥1');
      expect(s.spike.rows).toHaveLength(4);
      expect(s.spike.attrs).toContain('+');
      await shotBothSizes(page, 'flash-gift');
      await tap(page, 'spike.buy');
      await pay(page);
      await until(page, (x) => x.spike.control === 'get', 'the gift bought, to be claimed');
      await tap(page, 'spike.get');
      await until(page, (x) => !x.spike.open && !x.icons.includes(98), 'the gift claimed and its icon gone');
    } finally {
      // Runs after a failed step too, so the page does not outlive the test.
      await page.close();
    }
  });
});
