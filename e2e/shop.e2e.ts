import { expect, test } from 'vitest';
import type { Point } from './fixtures/gameFixture';
import type { ShopHandles as Handles, ShopReport } from './fixtures/shop';
import { openPage, shot, until } from './harness';
import { nextFrame } from './steadyPoint';

type Page = Awaited<ReturnType<typeof openPage>>;

const read = (page: Page) => page.evaluate(() => (window as unknown as { __shop: Handles }).__shop.report());

const waitFor = (page: Page, what: string, ok: (r: ShopReport) => boolean) =>
  until(
    () => read(page),
    what,
    ok,
    (r) => ({ ...r, sent: r.sent.slice(-3) }),
  );

const click = (page: Page, [x, y]: Point) => page.mouse.click(x, y);

/** Clicks the buy button of an entry, scrolled into the list first. */
async function buy(page: Page, entryId: number): Promise<void> {
  await page.evaluate((id) => (window as unknown as { __shop: Handles }).__shop.show(id), entryId);
  const row = (await read(page)).rows.find((x) => x.id === entryId);
  if (!row) throw new Error(`no row of entry ${entryId}`);
  await click(page, row.buy);
}

const purchases = (r: ShopReport) => r.sent.filter((m) => m.name === 'CG_SHOP_BUY').map((m) => m.fields);

test('the gold shop sells through the quick-buy dialog, keeps the daily limit and asks to recharge when short', async () => {
  const page = await openPage('/fixtures/shop.html');
  let r = await read(page);
  // A new role holds 500 yuanbao at level 1: only the gold shop is open, and the window opens on it.
  expect([r.open, r.tab, r.header, r.yuanbao, r.level]).toEqual([true, 4, '500', 500, 1]);
  expect(r.sent.at(-1)).toEqual({ name: 'CG_SHOP_LIST', fields: { shop: 5 } });
  expect(r.rows.map((x) => [x.id, x.price, x.limit, x.buyGray])).toEqual([
    [501, '20', '', false],
    [502, '50', '每日限购0/10次', false],
    [503, '30', '', false],
    [504, '88', '每日限购0/5次', false],
    [505, '60', '', false],
    [506, '200', '每日限购0/1次', true],
  ]);
  const recruitsBefore = r.bag[410211] ?? 0;
  const ordersBefore = r.bag[411301] ?? 0;
  const gemsBefore = r.bag[420101] ?? 0;
  await shot(page, 'shop-gold');

  // The honour shop opens at level 20: a tip, and the gold shop stays.
  await click(page, r.tabs.btn4);
  r = await waitFor(page, 'the level tip', (x) => x.tips.length > 0);
  expect([r.tips, r.tab]).toEqual([['主角20级开放'], 4]);
  expect(r.sent.filter((m) => m.name === 'CG_SHOP_LIST')).toHaveLength(1);

  // One purchase of 10 conscription orders for 20.
  await buy(page, 501);
  r = await waitFor(page, 'the quick-buy dialog', (x) => x.quickBuy.open);
  expect([r.quickBuy.name, r.quickBuy.count, r.quickBuy.total, r.quickBuy.confirmGray]).toEqual([
    '征兵令',
    '1',
    '20',
    false,
  ]);
  await shot(page, 'shop-quick-buy');
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the purchase paid and delivered', (x) => x.yuanbao === 480 && !x.quickBuy.open);
  r = await waitFor(page, 'the goods in the bag', (x) => (x.bag[410211] ?? 0) === recruitsBefore + 10);
  expect(purchases(r)).toEqual([{ entry: 501, shop: 5, count: 1 }]);
  expect(r.header).toBe('480');
  await shot(page, 'shop-bought');

  // +10 on an entry of 5 a day stops at 5; the whole allowance is bought at once.
  await buy(page, 504);
  r = await waitFor(page, 'the quick-buy dialog of 504', (x) => x.quickBuy.open && x.quickBuy.name === '招募令');
  await click(page, r.quickBuy.add10);
  r = await waitFor(page, 'the count at the limit', (x) => x.quickBuy.count === '5');
  expect(r.quickBuy.total).toBe('440');
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the limit used up', (x) => x.entries.find((e) => e.id === 504)?.curBuyCnt === 5);
  r = await waitFor(page, 'the row redrawn', (x) => x.rows.find((row) => row.id === 504)?.buyGray === true);
  expect(purchases(r).at(-1)).toEqual({ entry: 504, shop: 5, count: 5 });
  expect([r.yuanbao, r.header, r.bag[411301]]).toEqual([40, '40', ordersBefore + 5]);
  expect(r.rows.find((row) => row.id === 504)?.limit).toBe('每日限购5/5次');
  // The used-up entry asks nothing.
  await buy(page, 504);
  await nextFrame(page);
  r = await read(page);
  expect([r.quickBuy.open, purchases(r).length]).toEqual([false, 2]);
  await shot(page, 'shop-limit');

  // 60 with 40 held: the dialog still lets one purchase go, and the server answers with the recharge question.
  await buy(page, 505);
  r = await waitFor(page, 'the quick-buy dialog of 505', (x) => x.quickBuy.open && x.quickBuy.name === '一级攻击宝石');
  expect([r.quickBuy.count, r.quickBuy.total, r.quickBuy.confirmGray]).toEqual(['1', '60', false]);
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the recharge question', (x) => x.alert.open);
  expect(r.alert.html).toBe('元宝不足，是否前往充值？');
  expect(purchases(r).at(-1)).toEqual({ entry: 505, shop: 5, count: 1 });
  expect([r.yuanbao, r.bag[420101] ?? 0]).toEqual([40, gemsBefore]);
  await shot(page, 'shop-no-gold');
  await click(page, r.alert.cancel);
  r = await waitFor(page, 'the question closed', (x) => !x.alert.open);
  expect([r.open, r.yuanbao, r.tips]).toEqual([true, 40, ['主角20级开放']]);
});

test('confirming the recharge question leaves the gold shop up and usable while the recharge window is not there', async () => {
  const page = await openPage('/fixtures/shop.html');
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  let r = await read(page);
  const recruitsBefore = r.bag[410211] ?? 0;
  // Five recruit orders for 440 and one purchase for 30 leave 30 of the 500 yuanbao.
  await buy(page, 504);
  r = await waitFor(page, 'the quick-buy dialog of 504', (x) => x.quickBuy.open && x.quickBuy.name === '招募令');
  await click(page, r.quickBuy.add10);
  r = await waitFor(page, 'the count at the limit', (x) => x.quickBuy.count === '5');
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the five paid', (x) => x.yuanbao === 60 && !x.quickBuy.open);
  await buy(page, 503);
  r = await waitFor(page, 'the quick-buy dialog of 503', (x) => x.quickBuy.open && x.quickBuy.total === '30');
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the 30 paid', (x) => x.yuanbao === 30 && !x.quickBuy.open);

  // 60 with 30 held: the server refuses, and the player confirms the recharge question, twice in a hurry.
  await buy(page, 505);
  r = await waitFor(page, 'the quick-buy dialog of 505', (x) => x.quickBuy.open);
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the recharge question', (x) => x.alert.open);
  expect(r.alert.html).toBe('元宝不足，是否前往充值？');
  await shot(page, 'shop-recharge-question');
  await page.mouse.click(r.alert.confirm[0], r.alert.confirm[1], { clickCount: 2 });
  r = await waitFor(page, 'the question answered', (x) => !x.alert.open);
  await nextFrame(page);
  r = await read(page);
  // The recharge window is not built yet: the shop stays as it was, over its own backdrop.
  expect([r.open, r.tab, r.nowType, r.panelLayer]).toEqual([true, 4, 10, ['backdrop', 'exchange']]);
  expect([purchases(r).length, r.yuanbao]).toEqual([3, 30]);
  await shot(page, 'shop-after-recharge-question');

  // And takes the next purchase.
  await buy(page, 501);
  r = await waitFor(page, 'the quick-buy dialog of 501', (x) => x.quickBuy.open);
  await click(page, r.quickBuy.confirm);
  r = await waitFor(page, 'the purchase paid', (x) => x.yuanbao === 10 && !x.quickBuy.open);
  r = await waitFor(page, 'ten orders in the bag', (x) => (x.bag[410211] ?? 0) === recruitsBefore + 10);
  expect([purchases(r).at(-1), r.header]).toEqual([{ entry: 501, shop: 5, count: 1 }, '10']);
  await shot(page, 'shop-bought-after-recharge-question');
  // The second click of the hurry lands on the shop below: whatever it opens there opens whole.
  expect(errors).toEqual([]);
});
