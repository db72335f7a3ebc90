/*
 * Plays five purchase and exchange roads in a browser, each as a guest created for that test,
 * against a running server. The page is tapped by control name and read as one state snapshot
 * through the `__zhiGou` probe, while `hook` posts to the server's debug pages to give levels,
 * points or an open panel. Since answers arrive in their own time, a step taps, polls with `until`
 * for the state it should lead to, and asserts on the snapshot that poll returned. A purchase goes
 * through a cashier element in the page, and several panels show it only after being asked again.
 */
import { describe, expect, test } from 'vitest';
import type { ZhiGouState } from './fixtures/zhiGou';
import { baseUrl, openPage, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/zhiGou.html');
const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const read = (page: Page) => callProbe<ZhiGouState>(page, '__zhiGou', 'state');
/**
 * Returns the snapshot that passed `ok`, so assertions after it look at the same moment and not at
 * a later read. Waits for the home screen pass 90 seconds in place of the default 30.
 */
const until = (page: Page, ok: (s: ZhiGouState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__zhiGou', name);

/** Pays the order the buy button placed on the stand-in cashier and waits for it to close. */
async function payAtCashier(page: Page): Promise<void> {
  // Exactly one order must be open; the click goes to the page's own `#cashier-pay` element, not
  // through the probe. Waiting for the list to empty keeps the caller's next tap from coming while
  // the cashier is still up.
  await until(page, (x) => x.cashier.length === 1, 'the cashier');
  await page.click('#cashier-pay');
  await until(page, (x) => x.cashier.length === 0, 'the cashier closed');
}

/**
 * The HTTP status is not looked at, so callers check `ret` in the answer for 1. A body that is not
 * JSON rejects at the parse.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

describe('the direct-purchase panel in the plain Android shell', () => {
  test('a new lord opens the group icon, buys the prestige fund at the cashier and claims what his level released', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.groupIcon, 'the home screen with the purchase group', 90_000);
    expect((await hook('debug_charge.php', { account, level: '16' })).ret).toBe(1);
    // The hook's answer comes from the server; the page has to show the level too before the panel
    // is opened, as the claims below depend on it.
    await until(page, (x) => x.level === 16, 'level 16');

    await tap(page, 'icon.36');
    await until(page, (x) => x.open && x.tabs.includes(1), 'the purchase panel');
    // The invest fund's tab comes first while it runs; the funds are the next tab.
    await tap(page, 'tab.1');
    let s = await until(page, (x) => x.open && x.funds.length > 0, 'the fund tab');
    expect(s.current).toBe(1);
    // An unbought fund shows a price and an empty button text. Once bought the two swap: the price
    // is empty and the button carries the claim text.
    expect(s.funds[0]).toMatchObject({ type: 1, price: 'm98', button: '', allGot: false });
    await shotBothSizes(page, 'zhigou-funds');

    await tap(page, 'fund.0.btn');
    await payAtCashier(page);
    // The tab shows the purchase with its next answer: choosing the tab again asks.
    await tap(page, 'tab.1');
    s = await until(page, (x) => x.funds[0]?.button === '领取奖励', 'the fund bought');
    expect(s.funds[0]?.price).toBe('');
    await tap(page, 'fund.0.btn');
    // `got` holds one flag per tier and `join()` makes it one comparable string. A single tap
    // claims both tiers released at level 16 and leaves the third.
    s = await until(page, (x) => x.funds[0]?.got.join() === 'true,true,false', 'two tiers claimed');
    await shotBothSizes(page, 'zhigou-fund-claimed');

    // The level gift of level 10 is bought at the cashier, then its reward claimed; level 20 stays locked.
    await tap(page, 'tab.2');
    s = await until(page, (x) => x.current === 2 && x.gifts.length === 3, 'the level gift tab');
    // At level 16 the gift for 10 is open, while those for 20 and 30 are locked.
    expect(s.gifts.map((g) => [g.openLv, g.locked])).toEqual([
      [10, false],
      [20, true],
      [30, true],
    ]);
    await shotBothSizes(page, 'zhigou-level-gifts');
    await tap(page, 'gift.0.btn');
    await payAtCashier(page);
    await tap(page, 'tab.2');
    await until(page, (x) => x.gifts[0]?.button === '领取', 'the gift bought');
    await tap(page, 'gift.0.btn');
    // After the claim the button is `null`, which is a different state from the empty text a price
    // goes with.
    await until(page, (x) => x.gifts[0]?.got === true && x.gifts[0]?.button === null, 'the gift claimed');
    await shotBothSizes(page, 'zhigou-level-gift-claimed');
  });

  test('a new lord buys the divine-general gift at the cashier from its tab and claims its items', async () => {
    const page = await open();
    await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.groupIcon, 'the home screen with the purchase group', 90_000);
    await tap(page, 'icon.36');
    await until(page, (x) => x.open && x.tabs.includes(3), 'the purchase panel with the divine-general tab');
    await tap(page, 'tab.3');
    let s = await until(page, (x) => x.current === 3 && x.divine.name !== '' && x.divine.items > 0, 'the divine gift');
    expect(s.divine).toMatchObject({ shown: true, name: '曹操', skills: ['武圣', '奸雄'], items: 4 });
    // The gift passes through four looks: price `a198` with an empty button, then no price with
    // the claim text, then price and empty button again right after the claim, and last `got` with
    // a `null` button once the tab is chosen again.
    expect([s.divine.price, s.divine.button, s.divine.got]).toEqual(['a198', '', false]);
    expect(s.divine.time).toMatch(/^倒计时：/);
    await shotBothSizes(page, 'zhigou-divine');

    await tap(page, 'divine.buy');
    await payAtCashier(page);
    // The purchase shows with the tab's next answer.
    await tap(page, 'tab.3');
    s = await until(page, (x) => x.divine.button === '领取', 'the gift bought');
    // `marks` holds tab 3 while its bought gift waits to be claimed, and is empty again at the
    // end.
    expect([s.divine.price, s.marks]).toEqual(['', [3]]);
    await shotBothSizes(page, 'zhigou-divine-bought');
    await tap(page, 'divine.buy');
    // This look equals the unbought one, so it proves only that the claim went through; `got` is
    // checked after the next tab answer.
    await until(page, (x) => x.divine.button === '' && x.divine.price === 'a198', 'the claim confirmed');
    await tap(page, 'tab.3');
    s = await until(page, (x) => x.divine.got && x.divine.button === null, 'the gift claimed');
    expect(s.marks).toEqual([]);
    await shotBothSizes(page, 'zhigou-divine-claimed');
  });

  test('a lord with points exchanges a good in the points shop', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing, 'the home screen', 90_000);
    // No icon is tapped here: the `panel` field has the shop come up on the page, along with the
    // 500 points.
    expect((await hook('debug_charge.php', { account, points: '500', panel: '1419' })).ret).toBe(1);
    let s = await until(page, (x) => x.shopOpen && x.goods.length === 4 && x.shopTime !== '', 'the points shop');
    expect([s.points, s.goods[1]]).toEqual(['500', { left: '5', price: '100' }]);
    await shotBothSizes(page, 'points-shop');
    await tap(page, 'good.1');
    // Good 1 costs 100, so 500 points become 400 and its stock goes from 5 to 4. The stock is read
    // from the snapshot that first shows 400, so both must have changed by then.
    s = await until(page, (x) => x.points === '400', 'the exchange');
    expect(s.goods[1]?.left).toBe('4');
  });

  test('a lord of day 30 and level 40 buys the first war drum level at the cashier and activates it in the troops hub', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing, 'the home screen', 90_000);
    expect((await hook('debug_charge.php', { account, level: '40', openDay: '30', panel: '48' })).ret).toBe(1);
    await until(page, (x) => x.level === 40 && x.drum.hubPage === 1, 'the troops hub on its album page');
    await tap(page, 'hub.0');
    // An empty label means the page is not filled in yet, so the button kind alone is not enough
    // to go on.
    let s = await until(
      page,
      (x) => x.drum.open && x.drum.button === 'buy' && x.drum.label !== '',
      'the war drum page',
    );
    expect([s.drum.levels, s.drum.lit, s.drum.label]).toEqual([3, 0, '购买1星战鼓']);
    await shotBothSizes(page, 'zhangu-buy');
    await tap(page, 'drum.buy');
    await until(page, (x) => x.cashier.length === 1, 'the cashier');
    await page.click('#cashier-pay');
    // Paying turns the button from `buy` to `act` without the page being opened again, so this
    // waits for the button instead of the cashier closing.
    s = await until(page, (x) => x.drum.button === 'act' && x.drum.label !== '', 'the level bought');
    expect(s.drum.label).toBe('激活1星战鼓');
    await tap(page, 'drum.act');
    // Activation lights one of the three levels and puts the button back to `buy`, now for level
    // 2.
    s = await until(page, (x) => x.drum.button === 'buy' && x.drum.lit === 1, 'the level active');
    expect(s.drum.label).toBe('购买2星战鼓');
    await shotBothSizes(page, 'zhangu-active');
  });

  test('on an Android phone a lord buys a value pack from its buy box at the cashier', async () => {
    // `open` gives no place for a user agent here, so this page is opened directly and the
    // `finally` block has to close it.
    const page = await openPage('/fixtures/zhiGou.html', { userAgent: ANDROID_AGENT });
    try {
      const { account } = await enterAsNewGuest(page);
      await until(page, (x) => x.playing, 'the home screen', 90_000);
      expect((await hook('debug_charge.php', { account, panel: '1420' })).ret).toBe(1);
      let s = await until(page, (x) => x.packs.open && x.packs.states.length === 2, 'the value packs');
      expect(s.packs.states).toEqual([1, 1]);
      await shotBothSizes(page, 'value-packs');
      await tap(page, 'pack.1');
      s = await until(page, (x) => x.packs.buyBox !== null, 'the buy box');
      expect(s.packs.buyBox).toBe('60');
      await shotBothSizes(page, 'value-pack-buy');
      await tap(page, 'pack.buy');
      await payAtCashier(page);
      // Asks for the panel again so that the pack states are fresh; the second pack goes from 1 to
      // 2 and the first stays at 1.
      expect((await hook('debug_charge.php', { account, panel: '1420' })).ret).toBe(1);
      await until(page, (x) => x.packs.states.join() === '1,2', 'the pack bought');
    } finally {
      await page.close();
    }
  });
});
