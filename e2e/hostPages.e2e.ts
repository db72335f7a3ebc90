/*
 * Drives the activity host's pages in a browser as a newly entered guest, from the tab a player
 * taps to the state the page then shows. Taps and reads go through the `__hostPages` probe: `tap`
 * presses a named target, and `until` polls the state and hands back the snapshot that the
 * expectations use. Server-side conditions are set by form posts through `hook`. The first test is
 * one long chain: the spending posted at its start feeds the shop and both rebates, and the
 * recharge days can be claimed only after the cashier has been paid.
 */
import { describe, expect, test } from 'vitest';
import type { HostPagesState } from './fixtures/hostPages';
import { baseUrl, shot, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

/**
 * `pagesClosedAfterEach` returns an opener and the opener returns a promise, so two `ReturnType`s
 * and an `Awaited` unwrap the page type without importing it.
 */
type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/hostPages.html');
const read = (page: Page) => callProbe<HostPagesState>(page, '__hostPages', 'state');
/**
 * `what` names the awaited condition, and `ms` is raised by callers whose step takes longer than
 * the usual 30 seconds.
 */
const until = (page: Page, ok: (s: HostPagesState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__hostPages', name);

/**
 * Posts the fields form-encoded and returns the parsed JSON. The HTTP status is not looked at, so
 * callers check `ret` themselves, where 1 is the expected answer; a body that is not JSON rejects.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

const HOST_ICON = 72;
const PURCHASE_ICON = 36;
const LADDER = 10011;
const LADDER_2 = 10015;
const SPEND_SHOP = 10018;
const LUCKY_WHEEL = 10022;
const REBATE = 10009;
const NY_REBATE = 10062;
const RECHARGE_DAYS = 10043;

/** Chooses a tab of the host by its activity and waits until its page shows it. */
async function chooseTab(page: Page, id: number): Promise<HostPagesState> {
  await callProbe(page, '__hostPages', 'showTab', id);
  await tap(page, `tab.${id}`);
  // Only the selected id is checked here. The page's own data may come later, so callers follow up
  // with a wait on the fields they need.
  return until(page, (x) => x.selected === id, `the tab of ${id}`);
}

describe("the activity host's pages", () => {
  test('a new lord fights no ladder yet, buys with spent points, spins the lucky wheel, claims rebates, recharges for a day of the recharge days and opens the invest tab', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    // Entering as a new guest gets 90 seconds here. The icon has to be present before the posts,
    // because the later steps start from it.
    await until(page, (x) => x.playing && x.icons.includes(HOST_ICON), 'the host icon', 90_000);
    // Gold spent today earns the spend shop's points and meets the rebate's first day.
    expect(await hook('debug_activity.php', { account, spend: '1000' })).toEqual({ ret: 1 });
    // Past the first-recharge gift, the recharge button opens the recharge screen itself.
    expect((await hook('debug_charge.php', { account, first: '1' })).ret).toBe(1);

    await tap(page, `icon.${HOST_ICON}`);
    let s = await until(page, (x) => x.hostOpen && x.tabs.includes(LUCKY_WHEEL), 'the host');

    // Each ladder asks under its own id; the list of the one shown is the one held.
    await chooseTab(page, LADDER);
    s = await until(page, (x) => x.stages.length === 5, 'the first ladder');
    expect(s.stages.map((t) => t.flag)).toEqual([1, 0, 0, 0, 0]);
    await shotBothSizes(page, 'host-ladder');
    await chooseTab(page, LADDER_2);
    await until(page, (x) => x.stages.length === 5 && x.selected === LADDER_2, 'the second ladder');

    await chooseTab(page, SPEND_SHOP);
    // The 1000 spent shows as 10 points. Points are compared as text, so the value must be exactly
    // '10'.
    s = await until(page, (x) => x.shop.open && x.shop.points === '10' && x.shop.goods.length === 4, 'the spend shop');
    // Takes the first good that can be bought and keeps its id, so that the same good can be found
    // again in the newer snapshot after the purchase.
    const good = s.shop.goods.find((g) => g.enabled);
    expect(good).toBeDefined();
    await shotBothSizes(page, 'host-points-shop');
    await tap(page, `good.${good?.id}`);
    s = await until(page, (x) => x.shop.points !== '10', 'the good bought');
    // The limit text must hold a count of one right after an opening bracket, as "(1/5)" would;
    // "(0/5)" or "(11/5)" would not match.
    expect(s.shop.goods.find((g) => g.id === good?.id)?.limit).toMatch(/\(1\//);

    // The day's first spin is free; the pointer runs to the server's slot, then the prize pops up.
    await chooseTab(page, LUCKY_WHEEL);
    s = await until(page, (x) => x.wheel.open && x.wheel.prizes === 8 && x.wheel.free, 'the lucky wheel');
    await shotBothSizes(page, 'host-lucky-wheel');
    await tap(page, 'wheel.oneBtn');
    // The wheel is also at rest before the spin starts, so the popup is required as well;
    // otherwise the wait could end at once. The run gets 60 seconds.
    s = await until(page, (x) => !x.wheel.running && x.rewardOpen, 'the prize popup', 60_000);
    // Eight prizes share 360 degrees, 45 each, and slots count from 1: slot 1 rests at 0, slot 3
    // at 90, slot 8 at 315. Precision 0 allows a difference of less than half a degree.
    expect(s.wheel.rotation).toBeCloseTo(45 * (s.wheel.curIndex - 1), 0);
    await shotBothSizes(page, 'host-lucky-wheel-won');
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the popup closed');

    await chooseTab(page, REBATE);
    s = await until(page, (x) => x.rebate.open && x.rebate.day === 1 && x.rebate.claim, 'the rebate day to claim');
    await tap(page, 'rebate.getBtn');
    await until(page, (x) => x.rebate.claimed, 'the rebate day claimed');
    await shotBothSizes(page, 'host-rebate');

    // The New Year rebate counts the same spend: two of its three tiers are reached.
    await chooseTab(page, NY_REBATE);
    s = await until(page, (x) => x.ny.open && x.ny.tiers.length === 3, 'the New Year rebate');
    expect(s.ny.tiers.map((t) => [t.id, t.claim])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    await shotBothSizes(page, 'host-ny-rebate');
    await tap(page, 'ny.tier.1');
    // Tiers keep their order, so index 0 is tier 1, the one just tapped.
    await until(page, (x) => x.ny.tiers[0]?.claimed === true, 'the first tier claimed');

    // The recharge days wait for today's recharge: nothing to claim yet.
    await chooseTab(page, RECHARGE_DAYS);
    s = await until(page, (x) => x.days.open && x.days.count === 7, 'the recharge days');
    expect([s.days.current, s.days.shown, s.days.claim, s.days.claimed]).toEqual([0, 0, false, false]);
    // The angle brackets pin the whole number between two markup tags: ">60<" does not contain
    // ">0<", so this fails once a recharge has been counted.
    expect(s.days.line).toContain('>0<');

    // The rebate's recharge button leads to the recharge screen; the cashier pays the first package.
    await chooseTab(page, NY_REBATE);
    await until(page, (x) => x.ny.open, 'the New Year rebate again');
    await tap(page, 'ny.chargeBtn');
    await until(page, (x) => x.chargeOpen, 'the recharge screen');
    await tap(page, 'charge.0');
    await until(page, (x) => x.cashier.length === 1, 'the cashier');
    // The cashier's pay button is a page element, so it is clicked by its selector instead of
    // through the probe.
    await page.click('#cashier-pay');
    await until(page, (x) => x.cashier.length === 0, 'the cashier closed');
    await tap(page, 'back');
    // Going back leaves the host closed too, which is why its icon is tapped again before the
    // recharge days are chosen.
    await until(page, (x) => !x.chargeOpen && !x.hostOpen, 'the recharge screen closed');

    await tap(page, `icon.${HOST_ICON}`);
    await until(page, (x) => x.hostOpen, 'the host again');
    await chooseTab(page, RECHARGE_DAYS);
    s = await until(page, (x) => x.days.open && x.days.claim, 'the first day to claim');
    expect(s.days.line).toContain('>60<');
    await shotBothSizes(page, 'host-recharge-days');
    await tap(page, 'days.getBtn');
    // Both flags are needed: the day has to be marked as claimed and must no longer be offered.
    await until(page, (x) => x.days.claimed && !x.days.claim, 'the first day claimed');
    await tap(page, 'host.closeBtn');
    await until(page, (x) => !x.hostOpen, 'the host closed');

    // The invest fund is the purchase panel's first tab.
    await tap(page, `icon.${PURCHASE_ICON}`);
    s = await until(page, (x) => x.invest.open && x.invest.rows === 8, 'the invest tab');
    expect(s.invest.prices).toEqual(['1000', '500']);
    await shotBothSizes(page, 'host-invest');
  });

  test('window 63 opens the stand-alone lucky wheel, fed as the host page is: its free spin runs the needle to the prize', async () => {
    const page = await open();
    await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.icons.includes(HOST_ICON), 'the host icon', 90_000);
    // The window is opened by its number through the probe, without passing through the host.
    await callProbe(page, '__hostPages', 'openWindow', 63);
    let s = await until(
      page,
      (x) => x.wheel63.open && x.wheel63.prizes === 8 && x.wheel63.rows > 0 && x.wheel63.free,
      'the stand-alone wheel',
    );
    // The host must still be closed, which shows that the wheel stands alone. The matcher inside
    // the array checks only how the remaining-time text begins, since the time itself changes.
    expect([s.hostOpen, s.wheel63.time]).toEqual([false, expect.stringMatching(/^剩余时间:/)]);
    await shotBothSizes(page, 'lucky-wheel-63');
    await page.setViewportSize({ width: 844, height: 390 });
    // The new width has to be visible to the page's own script before the picture is taken.
    await page.waitForFunction(() => window.innerWidth === 844);
    await shot(page, 'lucky-wheel-63-844');
    // The large size is restored before the spin button is tapped.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.waitForFunction(() => window.innerWidth === 1920);
    await tap(page, 'wheel63.oneBtn');
    s = await until(page, (x) => !x.wheel63.running && x.rewardOpen, 'the prize popup', 60_000);
    await shotBothSizes(page, 'lucky-wheel-63-won');
  });

  test("the platform page puts the platform dialogs on one lord's bar: the phone binding opens from it", async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing && x.icons.includes(HOST_ICON), 'the host icon', 90_000);
    expect(await hook('debug_activity.php', { account, platform: '1' })).toEqual({ ret: 1 });
    // All four icons must be there together; other icons beside them do not matter.
    await until(page, (x) => [92, 95, 80, 52].every((id) => x.icons.includes(id)), 'the platform icons');
    await shotBothSizes(page, 'platform-icons');
    await tap(page, 'icon.92');
    await until(page, (x) => x.platformDialogs.includes('ShoujibangdingDialog'), 'the phone binding');
    await shotBothSizes(page, 'platform-binding');
  });
});
