import { expect, test } from 'vitest';
import type { TroopsReport } from './fixtures/troops';
import { shot, shotBothSizes } from './harness';
import {
  callProbe,
  enterAsNewGuest,
  menuAtRest,
  pagesClosedAfterEach,
  poll,
  tap as tapOn,
  untilFightList,
} from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach();
const read = (page: Page) => callProbe<TroopsReport>(page, '__troops', 'report');
const until = (page: Page, what: string, ok: (r: TroopsReport) => boolean, ms = 20_000) =>
  poll(() => read(page), ok, what, { ms, label: 'report' });
const tap = (page: Page, name: string) => tapOn(page, '__troops', name);

test('a new player opens the troops hub, levels and stages up the army flag and advances a formation', async () => {
  const page = await open('/fixtures/troops.html');
  await enterAsNewGuest(page);
  await untilFightList(page, '__troops');
  let r = await until(page, 'the flag items and the flag query', (x) => x.bag[411316] === 30 && x.flag.upLv === 1);
  expect(r.menuDot).toBe(true);
  await shotBothSizes(page, 'troops-home');

  // From the main menu's troops button once the menu has slid in and stands at the bottom; until then by its
  // window id.
  const menu = await menuAtRest(page, '__troops');
  if (menu && menu[1] > 1080 * 0.7) await page.mouse.click(menu[0], menu[1]);
  else await callProbe(page, '__troops', 'open', 48);
  r = await until(page, 'the hub on its album page', (x) => x.open && x.page === 1);
  // The war drum waits for the server's day 30, the treasures for level 30; the flag has a step to pay.
  expect(r.buttons.map((b) => b.gray)).toEqual([true, false, false, false, true, false]);
  expect([r.buttons[0].condition, r.buttons[4].condition]).toEqual(['开服30天', '30级开放']);
  expect(r.buttons[3].dot).toBe(true);
  await shot(page, 'troops-hub');

  await tap(page, 'page:3');
  r = await until(page, 'the army flag page', (x) => x.page === 3 && x.flag.shown);
  expect(r.flag.bar).toBe('0/50');
  // Levelling up, with the items to pay: no stage-up button, so no stage-up dot beside the cost.
  expect([r.flag.stageBtn, r.flag.stageDot]).toEqual([false, false]);
  await shot(page, 'troops-flag');

  await tap(page, 'flag:btnUplv');
  r = await until(page, 'one level-up', (x) => x.bag[411316] === 29 && x.flag.exp > 0);
  // The automatic level-up runs until the bar is full and the stage-up waits.
  await tap(page, 'flag:btnAutoUplv');
  r = await until(page, 'the bar full by the automatic level-up', (x) => x.flag.upLv === 2 && !x.flag.auto);
  expect(r.flag.exp).toBe(50);
  expect([r.flag.stageBtn, r.flag.stageDot]).toEqual([true, true]);
  await shot(page, 'troops-flag-full');
  const items = r.bag[411316];
  await tap(page, 'flag:btnJJ');
  r = await until(page, 'the stage-up', (x) => x.flag.jie === 2 && x.flag.upLv === 1);
  expect([r.bag[411316], r.flag.bar]).toEqual([items - 3, '0/80']);
  await shot(page, 'troops-flag-stage2');

  // Start the automatic level-up and stop it by hand.
  await tap(page, 'flag:btnAutoUplv');
  r = await until(page, 'the automatic level-up running', (x) => x.flag.auto && x.flag.exp > 0);
  // A slow page may see the run fill the bar and stop by itself before the press.
  if ((await read(page)).flag.auto) await tap(page, 'flag:btnAutoUplv');
  r = await until(page, 'the automatic level-up stopped', (x) => !x.flag.auto);

  await tap(page, 'page:5');
  r = await until(page, 'the formation page', (x) => x.page === 5 && x.formation.title === '前锋阵  Lv.1');
  await tap(page, 'formation:2');
  r = await until(page, 'the second position', (x) => x.formation.title === '左翼阵  Lv.1');
  const tokens = r.bag[411111];
  await tap(page, 'advance');
  r = await until(page, 'the advance', (x) => x.formation.title === '左翼阵  Lv.2' && x.bag[411111] === tokens - 1);
  expect(r.formation.levels).toEqual([1, 2, 1, 1, 1]);
  // A percent attribute's next value is written in percent too, beside its current line.
  const crit = r.formation.now.findIndex((l) => l.startsWith('暴击'));
  expect(crit).toBeGreaterThanOrEqual(0);
  expect(r.formation.next[crit]).toMatch(/^\d+(\.\d+)?%$/);
  await shot(page, 'troops-formation');

  await page.setViewportSize({ width: 1280, height: 720 });
  await page.waitForFunction(() => document.querySelector('canvas')?.getBoundingClientRect().width === 1280);
  await until(page, 'the page at 1280 x 720', (x) => x.formation.shown);
  await shot(page, 'troops-formation-1280');
  await tap(page, 'page:3');
  await until(page, 'the flag at 1280 x 720', (x) => x.flag.shown);
  await shot(page, 'troops-flag-1280');
});
