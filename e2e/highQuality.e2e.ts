// A desktop Windows browser shows the world map in high quality: from the real entry page a new guest goes to
// the world map, whose tiles come from the full-size set, every one of them there.
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { failureShots, openPage, shot } from './harness';
import { installPeek, tap, untilRun, waitFor } from './scenePeek';

const pages: Page[] = [];

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await failureShots(task.name);
  for (const p of pages.splice(0)) await p.close();
});

/** The browser reports the platform a Windows desktop reports, before the page's scripts run. */
async function asWindowsDesktop(page: Page): Promise<void> {
  await page.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'Win32' });",
  });
  await installPeek(page);
}

test('a Windows desktop browser draws the world map from its full-size tiles, none missing', async () => {
  const page = await openPage('/index.html', { before: asWindowsDesktop, pixelRatio: 1 });
  pages.push(page);
  const tiles: { path: string; status: number }[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/res\/world(High)?Map\/\d+\/\d+_\d+\.jpg$/.test(path)) tiles.push({ path, status: r.status() });
  });
  await waitFor(page, 'btnEnter');
  // The guest screen has its account from the account service before it enters.
  await untilRun(page, (x) => x.account !== '', 'the guest account');
  await tap(page, 'btnEnter');
  await waitFor(page, 'btnStart');
  await tap(page, 'btnStart');
  await untilRun(page, (x) => x.playing && x.mainCityState === 1, 'the main city');
  await tap(page, 'btn2');
  await untilRun(page, (x) => x.mainCityState === 2, 'the world map');
  // The 1920 x 1080 sight asks for a grid of five by four tiles.
  const end = Date.now() + 20_000;
  while (tiles.length < 20 && Date.now() < end) await page.waitForTimeout(200);
  await shot(page, 'high-quality-world-map');
  expect(tiles.length).toBeGreaterThanOrEqual(20);
  expect(tiles.filter((t) => !t.path.includes('/worldHighMap/'))).toEqual([]);
  expect(tiles.filter((t) => t.status !== 200)).toEqual([]);
});
