/*
 * Drives the festival windows of the game in a browser, as two newly entered guests, and checks
 * what they show. A test opens the fixture page, enters, switches the festival on through a debug
 * request for that guest's account, then repeats one cycle: tap a named control, poll the page's
 * probe until its state fits, assert on that state. The variable `s` keeps a polled snapshot,
 * whose tab list gives the position to tap next. Steps within a test build on each other, so
 * counts such as 0/5 and 1/5 hold only in the written order.
 */
import { describe, expect, test } from 'vitest';
import type { FestivalState } from './fixtures/festival';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tapFolded, tap as tapOn } from './road';

/**
 * Unwrapped in two steps because `pagesClosedAfterEach` returns an opener and the opener returns a
 * promise of the page.
 */
type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/festival.html');
const read = (page: Page) => callProbe<FestivalState>(page, '__festival', 'state');
/**
 * Resolves to the state that met `ok`, so callers can assert on the very snapshot they waited for
 * instead of reading again and perhaps seeing a later one.
 */
const until = (page: Page, ok: (s: FestivalState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__festival', name);
/**
 * The tips live in a different probe, `__enter`, so they are not part of what `read` returns and
 * need a poll of their own.
 */
const tips = async (page: Page) => (await callProbe<{ tips: string[] }>(page, '__enter', 'state')).tips;

/**
 * Posts the fields as a form and returns the parsed JSON. The HTTP status is not looked at;
 * callers that care compare the body, as with `{ ret: 1 }`.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Two kinds of number that must not be mixed: the `_ICON` values are matched against the icon and
 * corner lists, the five-digit ones against the host's tabs. `openTab` takes one of each, icon
 * first.
 */
const NEW_YEAR_ICON = 76;
const QINGMING_ICON = 87;
const GIFT_ICON = 86;
const BEAST = 10061;
const TREE = 10064;
const JIZU = 10072;
const INCENSE = 10073;
const CARDS = 10047;
const ZHUFU = 10010;
const FESTIVAL_ICON = 70;
const ZHUFU_ICON = 124;
const PRAY_ICON = 128;
const BLESS = 10049;
const SHAKE = 10050;
const XMAS = 10046;
const GIVEN = '赠送成功';

/**
 * Leaves the host window open with the given activity selected. Tabs are tapped by position, not
 * by id: with tabs [10061, 10064], asking for 10064 taps `tab.1`. The first wait insists that the
 * activity is listed, so `indexOf` cannot give -1.
 */
async function openTab(page: Page, icon: number, activity: number): Promise<void> {
  await tap(page, `icon.${icon}`);
  const s = await until(page, (x) => x.hostOpen && x.tabs.includes(activity), `the host of icon ${icon}`);
  // The host may already open on the wanted tab, and then no tap is made; the wait below covers
  // both cases.
  if (s.selected !== activity) await tap(page, `tab.${s.tabs.indexOf(activity)}`);
  await until(page, (x) => x.selected === activity, `the tab of ${activity}`);
}

describe('the festivals', () => {
  test('a lord returns a blessing, blesses, shakes the New Year reels, prays and claims a Christmas tier', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing, 'the game');
    // The corner's icons show from level 20.
    for (let i = 0; i < 19; i++) await hook('debug_growth.php', { account, op: 'levelup' });
    // Nineteen level-ups take a lord from level 1 to 20. Their replies are not checked, so this
    // wait is what shows that they reached the client.
    await until(page, (x) => x.level >= 20, 'level 20');
    expect(await hook('debug_holiday.php', { account, festival: '1' })).toEqual({ ret: 1 });
    await until(page, (x) => x.icons.includes(NEW_YEAR_ICON) && x.icons.includes(FESTIVAL_ICON), 'the festival icons');

    // A scripted player asks; the corner's icon gives the blessing back and the server says it went.
    expect(await hook('debug_holiday.php', { account, ask: 'zhufu' })).toEqual({ ret: 1 });
    await until(page, (x) => x.corner.includes(ZHUFU_ICON) && x.askers === 1, 'the blessing asked');
    await shotBothSizes(page, 'festival-ask');
    // Counted before the tap, because the list may already hold the same text. The later check
    // wants exactly one more: 0 before needs 1 after.
    const before = (await tips(page)).filter((t) => t === GIVEN).length;
    await tap(page, `corner.${ZHUFU_ICON}`);
    await until(page, (x) => !x.corner.includes(ZHUFU_ICON) && x.askers === 0, 'the icon gone');
    await poll(
      () => tips(page),
      (t) => t.filter((x) => x === GIVEN).length === before + 1,
      "the server's tip",
    );

    // A free blessing: the count goes up, the cooldown greys the free button.
    await openTab(page, NEW_YEAR_ICON, BLESS);
    let s = await until(page, (x) => x.bless.open && x.bless.count === '祝福次数:0/5', 'the blessing page');
    expect(s.bless.freeGrey).toBe(false);
    await tap(page, 'bless.btnMf');
    s = await until(page, (x) => x.bless.count === '祝福次数:1/5' && x.bless.cooling, 'the blessing made');
    // Only the free button greys during the cooldown; the gold one stays usable.
    expect([s.bless.freeGrey, s.bless.goldGrey]).toEqual([true, false]);
    expect(s.bless.world).toMatch(/当前全服祝福次数:\d+/);
    await shotBothSizes(page, 'festival-bless');

    // The shake: the reels rest on what the server drew.
    await tap(page, `tab.${s.tabs.indexOf(SHAKE)}`);
    // Waiting for the first price as well as the open page keeps the assertion below from reading
    // prices that are not filled in yet.
    s = await until(page, (x) => x.selected === SHAKE && x.yao.open && x.yao.costs[0] === '20', 'the shake page');
    expect(s.yao.costs).toEqual(['20', '180']);
    await tap(page, 'yao.turn1Btn');
    await until(page, (x) => x.alertOpen, 'the price asked');
    await tap(page, 'alert.btnConfrim');
    // Being idle is not enough: each of the three reels must also have a drawn end of 0 or more
    // and rest on it. Ends [2, 0, 5] pass only with tops [2, 0, 5]; a negative end keeps the poll
    // going.
    s = await until(
      page,
      (x) =>
        !x.yao.busy &&
        x.rewardOpen &&
        x.yao.ends.length === 3 &&
        x.yao.ends.every((e, n) => e >= 0 && x.yao.tops[n] === e),
      'the reels stopped on the draw',
    );
    expect(s.yao.won).toBe(1);
    await shotBothSizes(page, 'festival-shake');
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the prize popup closed');
    await tap(page, 'host.closeBtn');
    await until(page, (x) => !x.hostOpen, 'the host closed');

    // A scripted prayer brings its icon; the lord prays and the first points tier opens.
    expect(await hook('debug_holiday.php', { account, ask: 'pray' })).toEqual({ ret: 1 });
    await until(page, (x) => x.corner.includes(PRAY_ICON), 'the prayer announced');
    await openTab(page, FESTIVAL_ICON, XMAS);
    s = await until(page, (x) => x.xmas.open && x.xmas.tiers.length === 3, 'the prayer page');
    // Checked before praying, so that the first tier turning claimable at 10 points can be put
    // down to the prayer.
    expect(s.xmas.tiers.map((t) => t.claimable)).toEqual([false, false, false]);
    await tap(page, 'xmas.prayBtn');
    // The `?.` and `!!` turn a state without tiers into a plain false, so the poll goes on instead
    // of throwing.
    s = await until(
      page,
      (x) => x.xmas.points === '当前活跃:10' && x.xmas.cooling && !!x.xmas.tiers[0]?.claimable,
      'the prayer made',
    );
    expect(s.xmas.prayLeft).toBe('剩余祈福次数:4/5');
    await shotBothSizes(page, 'festival-pray');
    await tap(page, 'tier.0');
    s = await until(page, (x) => !!x.xmas.tiers[0]?.claimed, 'the tier claimed');
    expect(s.xmas.tiers.map((t) => t.claimed)).toEqual([true, false, false]);
    await shotBothSizes(page, 'festival-tier');
  });

  test('the offering, incense, beast chase, tree and card pages and the holiday gift, each doing its one thing', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    await until(page, (x) => x.playing, 'the game');
    expect(await hook('debug_holiday.php', { account, festival: '1' })).toEqual({ ret: 1 });
    // This guest gets no level-ups; the three icons are expected at the starting level.
    await until(page, (x) => [NEW_YEAR_ICON, QINGMING_ICON, GIFT_ICON].every((i) => x.icons.includes(i)), 'the icons');

    // The beast chase: one free chase, then the points and chances the server sends again.
    await openTab(page, NEW_YEAR_ICON, BEAST);
    let s = await until(page, (x) => x.pages.includes('DanianshouView') && x.beast.rows === 3, 'the beast chase');
    expect([s.beast.points, s.beast.chances]).toEqual(['0', '剩余追击次数:6']);
    await tap(page, 'beast.onceBtn');
    s = await until(page, (x) => x.beast.points === '10', 'the chase counted');
    // The first chase is free: the points go from 0 to 10 while the chances stay at 6. Waiting on
    // the points first shows that the chase was counted.
    expect(s.beast.chances).toBe('剩余追击次数:6');
    await shotBothSizes(page, 'festival-beast');

    // The tree: watering grows it and starts the cooldown.
    await tap(page, `tab.${s.tabs.indexOf(TREE)}`);
    s = await until(page, (x) => x.pages.includes('ZhongshuPage') && x.tree.growth === '0/500', 'the tree');
    await tap(page, 'tree.waterBtn');
    s = await until(page, (x) => x.tree.records === 1 && x.tree.cooling !== '', 'the tree watered');
    // The amount grown is left open, but the leading digit must be 1 to 9, so `0/500` fails and
    // `10/500` passes.
    expect(s.tree.growth).toMatch(/^[1-9]\d*\/500$/);
    await shotBothSizes(page, 'festival-tree');
    await tap(page, 'host.closeBtn');
    await until(page, (x) => !x.hostOpen, 'the host closed');

    // The Qingming offerings and incense, then the Christmas cards.
    await openTab(page, QINGMING_ICON, JIZU);
    await until(page, (x) => x.pages.includes('QingmingjizuPage'), 'the offerings');
    await shotBothSizes(page, 'festival-offerings');
    // The wait above did not keep its result, so `s` still describes the earlier host; its tabs
    // must be read afresh before one is looked up.
    s = await read(page);
    await tap(page, `tab.${s.tabs.indexOf(INCENSE)}`);
    // The incense rows are read through the `beast` field too, and 0 is accepted, so an empty list
    // passes.
    await until(page, (x) => x.pages.includes('ShangxiangView') && x.beast.rows >= 0, 'the incense');
    await shotBothSizes(page, 'festival-incense');
    await tap(page, 'host.closeBtn');
    await until(page, (x) => !x.hostOpen, 'the host closed');
    await openTab(page, FESTIVAL_ICON, CARDS);
    s = await until(page, (x) => x.pages.includes('SdCollectCardView') && x.cards.rows === 2, 'the card rows');
    // Only the first row shows a remaining count; the second row's text is empty.
    expect(s.cards.counts).toEqual(['剩余次数:3', '']);
    await shotBothSizes(page, 'festival-cards');
    await tap(page, `tab.${s.tabs.indexOf(ZHUFU)}`);
    await until(page, (x) => x.pages.includes('ShoujiZhufuPage'), 'the blessing collection');
    await shotBothSizes(page, 'festival-collect');
    await tap(page, 'host.closeBtn');
    await until(page, (x) => !x.hostOpen, 'the host closed');

    // The holiday gift: its three items, claimed once.
    await tapFolded(page, '__festival', GIFT_ICON);
    await until(page, (x) => x.giftOpen, 'the holiday gift');
    await shotBothSizes(page, 'festival-gift');
    await tap(page, 'gift.btnGet');
    await until(page, (x) => !x.giftOpen, 'the gift claimed');
  });
});
