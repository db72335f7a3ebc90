// A lord of level 45 leaves with things running (a building going up, an auction bid, a month card, the day's free
// recruit, a food cart on the road) and comes back an hour, a day and eight days later by the game's clock.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cutOff, state as enterState, post, registered, returning, until as untilEnter } from './enterProbe';
import type { VeteranState } from './fixtures/veteran';
import { shotBothSizes, untilUncovered } from './harness';
import { callProbe, pagesClosedAfterEach, poll, startFromLogin } from './road';

const ACCOUNT = 'lord04';
const PASSWORD = 'guanxing1';
const GEM = 420102;
/** Lottery tickets of the starting bag that run out three days after the bag was made. */
const TICKETS = 413145;
/** Horses (宝马): the seven-day recharge gift of mounts pays them on its first day and as its reward. */
const HORSES = 401014;
const open = pagesClosedAfterEach('/fixtures/returning.html');
const probe = <R>(page: Page, method: string, ...args: unknown[]) => callProbe<R>(page, '__returning', method, ...args);
const look = (page: Page) => callProbe<VeteranState>(page, '__veteran', 'state');

interface Offline {
  shown: boolean;
  minutes: number;
  exp: number;
  food: number;
}
interface Card {
  state: number;
  daysLeft: number;
}

/** Logs the lord in on a fresh page, as a player opening the game again, until the home screen is his. */
async function enter(): Promise<Page> {
  const page = await open();
  await startFromLogin(page, ACCOUNT, PASSWORD);
  await untilEnter(page, (s) => s.playing && s.screens.includes('home'), 'the entry into the game');
  return page;
}

/** The lord is away: his page is closed and the game's clock moves on by `minutes`, every timer due running. */
async function away(page: Page, minutes: number): Promise<void> {
  await page.close();
  // The page is gone, but on a busy machine the server may not have seen its connection close yet: a lord it
  // still held would be paid live, on a connection nobody reads, what the clock owes him at his next entry. So
  // the server lets go of him before the clock moves, as it has of a player who closed the game.
  await cutOff(ACCOUNT, 0);
  expect((await post('debug_clock.php', { minutes: String(minutes) })).ret).toBe(1);
}

/** Buys the month card at the stand-in cashier, as the recharge road does. */
async function buyMonthCard(): Promise<void> {
  const a = JSON.stringify({ productID: 38, svrIndex: '1008', accountName: ACCOUNT });
  const order = await post('android.php', { a });
  expect((await post('standInPay.php', { orderid: String(order.transid) })).ret).toBe(1);
}

/** Opens each window by its id, looks at it at both sizes and checks that it shows nothing broken. */
async function walk(page: Page, when: string, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    const before = (await look(page)).tips.length;
    await callProbe(page, '__generalDev', 'open', id);
    await poll(
      () => look(page),
      (s) => s.nowPanel === id || s.tips.length > before,
      `window ${id}`,
    );
    await shotBothSizes(page, `returning-${when}-${id}`);
    expect({ id, broken: (await look(page)).broken }).toEqual({ id, broken: [] });
    await probe(page, 'close', id);
    await callProbe(page, '__generalDev', 'closeNow');
  }
}

/** The offline-gain report of this entry, once it is up; looked at and closed. */
async function report(page: Page, when: string): Promise<Offline> {
  const r = await poll(
    () => probe<Offline>(page, 'offline'),
    (o) => o.shown,
    'the offline-gain report',
  );
  await shotBothSizes(page, `returning-${when}-report`);
  expect((await look(page)).broken).toEqual([]);
  await probe(page, 'closeOffline');
  return r;
}

describe('a lord back after time away', () => {
  test('is paid once what the clocks owe him, sees the time left by the game clock, and nothing twice at a reconnect', async () => {
    await registered(ACCOUNT, PASSWORD);
    await returning(ACCOUNT);
    let page = await enter();
    const gems = await poll(
      () => probe<number>(page, 'itemNum', GEM),
      (n) => n > 0,
      'the bag',
    );
    await buyMonthCard();
    await poll(
      () => probe<Card>(page, 'monthCard'),
      (c) => c.state === 1,
      'the month card bought',
    );
    for (const [name, fields] of [
      ['CG_MONTHCARD_DAILY_GET', {}],
      ['CG_HOME_LV_UP', { type: 2, index: 1 }],
      ['CG_AUCTION_ENTER', {}],
      ['CG_AUCTION_PAI', { saleType: 11, goodsId: 1, bid: 100 }],
      ['CG_DRAWCARD_START', { pay: 0, count: 1 }],
      ['CG_FOODCAR_GO', { cart: 1 }],
    ] as const)
      await probe(page, 'send', name, fields);
    await poll(
      () => Promise.all([probe<Card>(page, 'monthCard'), probe<{ remainTime: number }[]>(page, 'queue')]),
      ([card, queue]) => card.state === 2 && queue.length === 1,
      'the card claimed and the residence going up',
    );
    await poll(
      () => probe<boolean | null>(page, 'cardDot'),
      (dot) => dot === false,
      "the card's dot out once its day is claimed",
    );
    await shotBothSizes(page, 'returning-leaving');

    // An hour later: the residence is up, the lot he bid on is his, the card's day was claimed already.
    await away(page, 60);
    page = await enter();
    const hour = await report(page, 'hour');
    expect([hour.minutes, hour.exp]).toEqual([60, 1200]);
    await poll(
      () => Promise.all([probe<number>(page, 'itemNum', GEM), probe<unknown[]>(page, 'queue')]),
      ([n, queue]) => n === gems + 1 && queue.length === 0,
      'the lot won and the residence up',
    );
    await poll(
      () => probe<Card>(page, 'monthCard'),
      (c) => c.state === 2 && c.daysLeft === 30,
      "the card's day, claimed before he left",
    );
    expect(await probe<number>(page, 'itemNum', TICKETS)).toBe(8);
    await walk(page, 'hour', [1411, 15, 23]);

    // A day later: the report counts the most it pays, the card has a new day to claim.
    await away(page, 1440);
    page = await enter();
    const day = await report(page, 'day');
    expect([day.minutes, day.exp]).toEqual([480, 9600]);
    const card = await poll(
      () => probe<Card>(page, 'monthCard'),
      (c) => c.state === 1,
      "the card's new day",
    );
    expect(card.daysLeft).toBe(29);
    await poll(
      () => probe<boolean | null>(page, 'cardDot'),
      (dot) => dot === true,
      "the card's dot lit for the new day",
    );
    await walk(page, 'day', [1411, 15, 13, 2]);
    const gold = await probe<number>(page, 'attr', 'yuanbao');
    await probe(page, 'send', 'CG_MONTHCARD_DAILY_GET', {});
    await poll(
      () => probe<number>(page, 'attr', 'yuanbao'),
      (n) => n === gold + 5000,
      "the card's day paid",
    );
    await poll(
      () => probe<boolean | null>(page, 'cardDot'),
      (dot) => dot === false,
      "the card's dot out again",
    );

    // Cut off and back at once: nothing is paid again, no second report.
    const exp = await probe<number>(page, 'attr', 'exp');
    const icons = await probe<number[]>(page, 'icons');
    // Each entry into the game writes its step 10: one more of them is the reconnect's re-entry.
    const entries = (s: { steps: string[] }) => s.steps.filter((n) => n === '10').length;
    const before = entries(await enterState(page));
    await cutOff(ACCOUNT, 0);
    await untilEnter(page, (s) => s.playing && s.connected && entries(s) > before, 'the re-entry after the cut');
    await poll(
      () => probe<Card>(page, 'monthCard'),
      (c) => c.state === 2,
      'the card heard again',
    );
    expect(await probe<Offline>(page, 'offline')).toMatchObject({ shown: false });
    expect([await probe<number>(page, 'attr', 'yuanbao'), await probe<number>(page, 'attr', 'exp')]).toEqual([
      gold + 5000,
      exp,
    ]);
    // The home screen is drawn again as it was: no icon doubled, none lost.
    await poll(
      () => probe<number[]>(page, 'icons'),
      (now) => JSON.stringify([...now].sort()) === JSON.stringify([...icons].sort()),
      'the icon bar after the reconnect',
      { label: `icons before ${JSON.stringify(icons)}; after` },
    );
    // The reconnect's busy indicator goes once he is back in.
    await untilUncovered(page);
    await shotBothSizes(page, 'returning-reconnect');

    // Eight days on: a week of the card's days has run out unclaimed; the report still pays no more than its top.
    const horses = await probe<number>(page, 'itemNum', HORSES);
    await away(page, 7 * 1440);
    page = await enter();
    const week = await report(page, 'week');
    expect([week.minutes, week.exp]).toEqual([480, 9600]);
    expect(
      await poll(
        () => probe<Card>(page, 'monthCard'),
        (c) => c.state === 1,
        "the card's new day",
      ),
    ).toMatchObject({ daysLeft: 22 });
    expect(await probe<number>(page, 'itemNum', TICKETS)).toBe(0);
    // The week's recharge events closed while he was away: the card's recharge had reached the mounts' first day.
    await poll(
      () => probe<number>(page, 'itemNum', HORSES),
      (n) => n === horses + 101,
      'the seven-day gift reached and not taken, paid as he enters',
    );
    await walk(page, 'week', [1411, 15, 23, 13, 20, 2]);
    await shotBothSizes(page, 'returning-week-home');
    // The escort's river a week on: made-up carts come and go at the levels of the lords around.
    await probe(page, 'send', 'CG_FOODCAR_ENTER', {});
    await poll(
      () => probe<{ shown: boolean; carts: number }>(page, 'escort'),
      (e) => e.shown && e.carts >= 4,
      'the escort river',
    );
    await shotBothSizes(page, 'returning-week-escort');
  }, 600_000);
});
