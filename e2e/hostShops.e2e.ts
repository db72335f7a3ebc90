/*
 * Buys and claims in three pages of the activity host as one new guest: the weekly shop, the New
 * Year group buy and the troop supply. Each step taps a target of the `__hostShops` probe and then
 * polls its state until the result shows. The recharge is posted for the account before the host
 * is opened, since the weekly shop's goods depend on it. The pages are walked in order, and a
 * dialog or popup is dealt with before the next step.
 */
import { describe, expect, test } from 'vitest';
import type { HostShopsState } from './fixtures/hostShops';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/hostShops.html');
const read = (page: Page) => callProbe<HostShopsState>(page, '__hostShops', 'state');
const until = (page: Page, ok: (s: HostShopsState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__hostShops', name);

const HOST_ICON = 72;
const WEEK_SHOP = 10041;
const NY_GROUP_BUY = 10063;
const TROOP_SUPPLY = 10014;
/** The week good bought: the cheapest. */
const WEEK_GOOD = 4;

async function chooseTab(page: Page, id: number): Promise<HostShopsState> {
  await callProbe(page, '__hostShops', 'showTab', id);
  await tap(page, `tab.${id}`);
  // The wait ends on the selected id alone; whether the page has its data is checked by the
  // caller.
  return until(page, (x) => x.selected === id, `the tab of ${id}`);
}

describe("the activity host's weekly shop, New Year group buy and troop supply", () => {
  test('a new lord buys in the weekly shop once recharged, buys and claims a group buy, and pulls the supply lever', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    let s = await until(page, (x) => x.playing && x.icons.includes(HOST_ICON), 'the host icon', 90_000);
    const res = await fetch(`${baseUrl()}/debug_activity.php`, {
      method: 'POST',
      body: new URLSearchParams({ account, recharge: '100' }),
    });
    expect(await res.json()).toEqual({ ret: 1 });

    await tap(page, `icon.${HOST_ICON}`);
    await until(page, (x) => x.hostOpen && x.tabs.includes(TROOP_SUPPLY), 'the host');

    // The recharge opened the week's goods; the one bought shows its mark.
    await chooseTab(page, WEEK_SHOP);
    // The goods and the time text are both awaited, so the total and the picture are taken from a
    // filled page.
    s = await until(page, (x) => x.week.open && x.week.goods.length === 4 && x.week.time !== '', 'the weekly shop');
    expect(s.week.total).toBe('累计充值:100元宝');
    await shotBothSizes(page, 'host-week-shop');
    // The balance is kept from before the purchase, as only a drop is checked and not an exact
    // price.
    const gold = s.yuanbao;
    await tap(page, `week.${WEEK_GOOD}`);
    // A good missing from the list gives undefined, which `!!` turns into false, so polling goes
    // on.
    s = await until(page, (x) => !!x.week.goods.find((g) => g.index === WEEK_GOOD)?.bought, 'the week good bought');
    // The bought mark and the lower balance are awaited separately, so they need not arrive in the
    // same snapshot.
    await until(page, (x) => x.yuanbao < gold, 'the gold paid');

    // The purchase asks first; the list asked for after it shows it bought, and its first tier then opens.
    await chooseTab(page, NY_GROUP_BUY);
    s = await until(page, (x) => x.ny.open && x.ny.gifts.length > 0, 'the New Year group buy');
    expect(s.ny.gifts[0]).toMatchObject({ id: 1, label: '购买', disabled: false, tiers: [false, false, false] });
    await shotBothSizes(page, 'host-ny-group-buy');
    await tap(page, 'ny.1');
    await until(page, (x) => x.alert.includes('购买礼包'), 'the purchase question');
    await tap(page, 'alert.btnConfrim');
    s = await until(page, (x) => x.ny.gifts[0]?.label === '已购买', 'the gift bought');
    expect(s.ny.gifts[0]).toMatchObject({ disabled: true, tiers: [true, false, false] });
    await tap(page, 'nyTier.1.1');
    // A tier is false both before it opens and after it is claimed. The check above saw it true,
    // so false now means the claim went through.
    await until(page, (x) => x.ny.gifts[0]?.tiers[0] === false, 'the first tier claimed');
    await shotBothSizes(page, 'host-ny-group-buy-claimed');

    // The day's first supply is free: the lever drops, the reels stop on the award and it pops up.
    await chooseTab(page, TROOP_SUPPLY);
    s = await until(page, (x) => x.supply.open && x.supply.kinds === 4 && x.supply.free, 'the troop supply');
    await shotBothSizes(page, 'host-troop-supply');
    await tap(page, 'supply.buyBtn');
    // The button must first be seen locked. That proves the pull began, before the next wait looks
    // for it to be unlocked again.
    await until(page, (x) => !x.supply.canClick, 'the reels rolling');
    // The award counts as finished when the popup is up, the lever can be used again and the free
    // pull is gone.
    s = await until(page, (x) => x.rewardOpen && x.supply.canClick && !x.supply.free, 'the award', 60_000);
    expect(s.supply.left).toContain('>4<');
    await shotBothSizes(page, 'host-troop-supply-won');
    await tap(page, 'reward');
    s = await until(page, (x) => !x.rewardOpen, 'the popup closed');
    // Each reel digit must be made of numerals only, so an empty or undefined reading fails.
    expect(s.supply.digits.every((d) => /^\d+$/.test(d))).toBe(true);
  });
});
