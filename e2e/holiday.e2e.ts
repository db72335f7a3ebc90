/*
 * Walks one new guest through the festival pages of the holiday fixture in a single long test,
 * from the prize reels to the mid-autumn tasks, cards, wheel and points shop, then back to the
 * festival host. Each step presses a named target through the `__holiday` probe and polls the
 * fixture's state until a condition holds. The steps build on one another: purse, flip chances and
 * shop points carry over, so moving or dropping a step changes the numbers expected later. Two
 * posts to the server's debug pages prepare the mid-autumn part.
 */
import { describe, expect, test } from 'vitest';
import type { HolidayState } from './fixtures/holiday';
import { baseUrl, shotBothSizes } from './harness';
import { callProbe, enterAsNewGuest, pagesClosedAfterEach, poll, tap as tapOn } from './road';

/**
 * The page type is derived from the opener: the outer `ReturnType` is what calling the opener
 * gives, and `Awaited` unwraps its promise.
 */
type Page = Awaited<ReturnType<ReturnType<typeof pagesClosedAfterEach>>>;

const open = pagesClosedAfterEach('/fixtures/holiday.html');
const read = (page: Page) => callProbe<HolidayState>(page, '__holiday', 'state');
/**
 * Hands back the state that met the condition, so the checks after a wait read that same snapshot
 * rather than a later one.
 */
const until = (page: Page, ok: (s: HolidayState) => boolean, what: string, ms = 30_000) =>
  poll(() => read(page), ok, what, { ms });
const tap = (page: Page, name: string) => tapOn(page, '__holiday', name);

/**
 * Posts form fields to a page of the test server and parses the JSON answer. The HTTP status is
 * not looked at; callers compare the whole answer with `{ ret: 1 }`, so an extra field fails them
 * too.
 */
async function hook(page: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}/${page}`, { method: 'POST', body: new URLSearchParams(fields) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * These ids are matched against what the state reports: icons by id, host tabs by page id, prizes
 * by item id.
 */
const FESTIVAL_ICON = 70;
const MID_AUTUMN_ICON = 65;
const SHAKE = 10029;
const FLIP_PAGE = 10002;
const GOLD_ITEM = 401001;

describe('the festival pages', () => {
  test('a new lord shakes the reels for gold, claims a mid-autumn task, flips cards, turns the wheel and buys with its points', async () => {
    const page = await open();
    const { account } = await enterAsNewGuest(page);
    // Three times the usual wait, since it spans the whole entry into the game.
    let s = await until(page, (x) => x.playing && x.icons.includes(FESTIVAL_ICON), 'the festival icon', 90_000);
    const start = s.yuanbao;

    // The festival's host lists its pages; the shake page comes with the holiday views.
    await tap(page, `icon.${FESTIVAL_ICON}`);
    s = await until(page, (x) => x.hostOpen && x.tabs.includes(SHAKE), 'the festival host');
    // Tabs are pressed by position, not by page id. The wait before has made sure the id is in the
    // list, so `indexOf` cannot give -1.
    await tap(page, `tab.${s.tabs.indexOf(SHAKE)}`);
    s = await until(page, (x) => x.selected === SHAKE && x.shake.open && x.shake.prizes === 6, 'the shake page');
    expect(s.shake.costs).toEqual(['20', '180', '850']);
    await shotBothSizes(page, 'holiday-shake');

    await tap(page, 'shake.turn1Btn');
    await until(page, (x) => x.alertOpen, 'the price asked');
    // The wait that follows needs three ends, none negative, each equal to the top of its reel:
    // ends of 2, 0 and 5 pass only with tops of 2, 0 and 5.
    await tap(page, 'alert.btnConfrim');
    // The reels rest on what the server drew, then the prize shows and the price is gone.
    s = await until(
      page,
      (x) =>
        !x.shake.busy &&
        x.rewardOpen &&
        x.shake.ends.length === 3 &&
        x.shake.ends.every((e, n) => e >= 0 && x.shake.tops[n] === e),
      'the reels stopped on the prizes drawn',
    );
    // A prize of yuanbao comes back into the purse the price left.
    const paid = s.shake.won.filter((w) => w.id === GOLD_ITEM).reduce((n, w) => n + w.cnt, 0);
    // With 1000 at the start and one gold prize of 30, the purse must read 1000 - 20 + 30 = 1010;
    // without a gold prize `paid` is 0 and it reads 980.
    expect(s.yuanbao).toBe(start - 20 + paid);
    await shotBothSizes(page, 'holiday-shake-won');
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the prize popup closed');
    await shotBothSizes(page, 'holiday-shake-rest');
    await tap(page, 'host.closeBtn');
    await until(page, (x) => !x.hostOpen, 'the host closed');

    // The mid-autumn panel comes with its icon; the day's entry has done the first task, the hook the second.
    expect(await hook('debug_activity.php', { account, addIcon: String(MID_AUTUMN_ICON) })).toEqual({ ret: 1 });
    expect(await hook('debug_holiday.php', { account, task: '2:3' })).toEqual({ ret: 1 });
    await tap(page, `icon.${MID_AUTUMN_ICON}`);
    s = await until(page, (x) => x.zq.open && x.zq.tab === 0 && x.zq.tasks.length === 3, 'the mid-autumn tasks');
    expect(s.zq.tasks.map((t) => t.canClaim)).toEqual([true, true, false]);
    await shotBothSizes(page, 'holiday-zq-tasks');
    // The 2 is the task's id, not its position: the claim then shows at index 1 of the list.
    await tap(page, 'task.2');
    s = await until(page, (x) => !!x.zq.tasks.find((t) => t.id === 2)?.claimed, 'the task claimed');
    expect(s.zq.tasks.map((t) => t.claimed)).toEqual([false, true, false]);

    await tap(page, 'zq.bnt1');
    s = await until(page, (x) => x.zq.tab === 1 && x.zq.cards.length === 8 && x.zq.chances.endsWith('3'), 'the cards');
    // All eight must start face down, or the wait for card 0 to be up would prove nothing about
    // the press.
    expect(s.zq.cards.every((c) => !c.up)).toBe(true);
    await shotBothSizes(page, 'holiday-zq-cards');
    await tap(page, 'card.0');
    s = await until(
      page,
      (x) => !!x.zq.cards[0]?.up && !x.zq.cards[0].turning && x.zq.chances.endsWith('2'),
      'the card turned over',
    );
    expect(s.zq.cards[0]?.name).not.toBe('');
    await shotBothSizes(page, 'holiday-zq-flipped');

    // The wheel: one draw, after the price is agreed, spins to the prize the server drew and pops it up.
    const beforeWheel = s.yuanbao;
    await tap(page, 'zq.bnt2');
    await until(page, (x) => x.zq.tab === 2 && x.zq.lit.length === 0, 'the wheel');
    await shotBothSizes(page, 'holiday-zq-wheel');
    await tap(page, 'wheel.bntGet1');
    await until(page, (x) => x.alertOpen, 'the wheel price asked');
    await tap(page, 'alert.btnConfrim');
    s = await until(
      page,
      (x) => !x.zq.spinning && x.zq.lit.length === 1 && x.rewardOpen,
      'the wheel stopped on its prize',
    );
    // The prize varies, so only a ceiling is checked: the price of 20 off and at most 100 back,
    // which takes a purse of 480 to 560 at the most.
    expect(s.yuanbao).toBeLessThanOrEqual(beforeWheel - 20 + 100);
    await shotBothSizes(page, 'holiday-zq-wheel-won');
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the wheel prize closed');
    // Ten draws pop their prizes at once; the draws paid points into the shop.
    await tap(page, 'wheel.bntGet10');
    // The price question may or may not come before the prizes, so the wait accepts either and the
    // returned state decides whether there is a question to confirm.
    const asked = await until(page, (x) => x.alertOpen || x.rewardOpen, 'the ten draws');
    if (asked.alertOpen) await tap(page, 'alert.btnConfrim');
    await until(page, (x) => x.rewardOpen, 'the ten prizes');
    await tap(page, 'reward');
    await until(page, (x) => !x.rewardOpen, 'the ten prizes closed');

    await tap(page, 'zq.bnt3');
    // The single draw and the ten before it leave 110 points; the good bought next costs 20 of
    // them, hence 90.
    s = await until(page, (x) => x.zq.tab === 3 && x.zq.goods.length === 3 && x.zq.points === '110', 'the points shop');
    await tap(page, 'good.1');
    s = await until(page, (x) => x.zq.points === '90', 'a good bought');
    expect(s.zq.goods.find((g) => g.id === 1)?.bought).toBe(1);
    await shotBothSizes(page, 'holiday-zq-shop');
    await tap(page, 'zq.closeBtn');
    await until(page, (x) => !x.zq.open, 'the mid-autumn panel closed');

    // The same flips as a page of the festival host: the chance left is shared.
    await tap(page, `icon.${FESTIVAL_ICON}`);
    s = await until(page, (x) => x.hostOpen && x.tabs.includes(FLIP_PAGE), 'the festival host again');
    await tap(page, `tab.${s.tabs.indexOf(FLIP_PAGE)}`);
    s = await until(page, (x) => x.selected === FLIP_PAGE && x.hostCards.length === 8, 'the host flip page');
    // Card 0 was turned in the mid-autumn panel and must show face up here as well, which is why
    // the next press takes card 1.
    expect(s.hostCards[0]?.up).toBe(true);
    await tap(page, 'hostCard.1');
    s = await until(page, (x) => !!x.hostCards[1]?.up && !x.hostCards[1].turning, 'the host card turned');
    await shotBothSizes(page, 'holiday-host-flip');
  });
});
