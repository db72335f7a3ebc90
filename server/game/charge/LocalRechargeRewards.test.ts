/*
 * Plays one lord through the rewards that recharging opens: the first gift, daily offers,
 * cumulative tiers, top-up choices and seven-day gifts. A test credits yuanbao on the server side,
 * waits until the client has heard the new total, then queries and claims as the client would.
 * Claims are tried too early, in time and again, with the bag and the icon changes as witnesses.
 * Later tests move the clock past a day or past the event week to see what resets, what is refused
 * and what is still paid out.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import {
  enterAs,
  heldOf,
  lastAttr,
  lastNamed,
  leave,
  seededConn,
  seededRole,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { FIRST_GIFT, installLocalRechargeRewards, type LocalRechargeRewards } from './LocalRechargeRewards';

let world: TradeWorld;
let rewards: LocalRechargeRewards;
let lord: TradeClient;
/** The icon changes the rewards asked for, as "id:args" or "id:off". */
let icons: string[];

/**
 * Looked up at each call, so a test that leaves and enters again does not keep working on an
 * earlier connection.
 */
const role = () => seededRole(world, 'lord01');
const conn = () => seededConn(world, 'lord01');

/** A credited order of `yuanbao`, as the recharge tells the rewards; done once the player heard the new total. */
async function recharge(yuanbao: number): Promise<void> {
  // Counted before the credit: an update left from an earlier recharge would otherwise end the
  // wait at once.
  const heard = lord.named('GC_LEI_CHARGE_UPDATE').length;
  rewards.credited(conn(), role(), yuanbao);
  await expect.poll(() => lord.named('GC_LEI_CHARGE_UPDATE').length).toBeGreaterThan(heard);
}

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 5, 1, 4));
  // The icon hook pushes to whatever array the variable holds, so a test may assign a new one
  // midway to drop earlier changes.
  icons = [];
  rewards = installLocalRechargeRewards(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    icons: { setIcon: (_c, _r, id, args) => void icons.push(`${id}:${args ? args.join(',') : 'off'}`) },
  });
  // Entry comes after the install, so the rewards are already in place when the lord comes in.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the first-recharge gift on the local server', () => {
  test('unpaid, paid, then claimed once: the gift reaches the bag and the icon goes', async () => {
    const unpaid = await lord.ask('CG_FC_QUERY', {}, 'GC_FC_QUERY');
    const first = lastNamed(unpaid, 'GC_FC_QUERY').fields;
    expect([first.recharged, first.collected]).toEqual([0, 0]);
    expect((first.tiers as { id: number; payYb: number }[]).map((t) => [t.id, t.payYb])).toEqual([
      [1, 60],
      [2, 300],
      [3, 980],
      [4, 1980],
    ]);
    // Claiming with nothing recharged is answered with a text asking to recharge first, not with
    // the gift.
    const early = await lord.ask('CG_FC_RECEIVE', {}, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('请先充值');

    // Exactly the lowest tier's amount, so the bound itself counts as paid.
    await recharge(60);
    const paid = lastNamed(await lord.ask('CG_FC_QUERY', {}, 'GC_FC_QUERY'), 'GC_FC_QUERY').fields;
    // The field is a flag and not a sum: 60 yuanbao reads as 1.
    expect([paid.recharged, paid.collected]).toEqual([1, 0]);
    const before = heldOf(world, conn(), 401012);
    const claim = await lord.ask('CG_FC_RECEIVE', {}, 'GC_FC_RECEIVE');
    expect(claim.map((m) => m.name)).toContain('GC_FC_RECEIVE');
    // The expected count is read from the gift list itself, so a changed amount there needs no
    // change here.
    expect(heldOf(world, conn(), 401012)).toBe(before + (FIRST_GIFT.find((g) => g.id === 401012)?.cnt ?? 0));
    expect(icons).toContain('8:off');

    const again = await lord.ask('CG_FC_RECEIVE', {}, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    // A claimed gift stays marked as paid, and the second flag alone tells that it was taken.
    const claimed = lastNamed(await lord.ask('CG_FC_QUERY', {}, 'GC_FC_QUERY'), 'GC_FC_QUERY').fields;
    expect([claimed.recharged, claimed.collected]).toEqual([1, 1]);
  });

  test("today's recharge is the daily yuanbao of the player record, and starts again at the next day", async () => {
    await recharge(60);
    await recharge(300);
    // The two credits add up, 60 + 300 = 360, and reach the client as an attribute of the player.
    await expect.poll(() => lastAttr(lord, RoleDefine.DAILY_YUANBAO)).toBe(360);
    // One day in milliseconds. The lord then enters again, and the new client has only the
    // messages of its own session, so the 0 cannot be an old value.
    world.clock.ms += 86_400_000;
    lord.ws.close();
    lord = await enterAs(world, 'lord01');
    await expect.poll(() => lastAttr(lord, RoleDefine.DAILY_YUANBAO)).toBe(0);
    // The server's own figure must agree with what the client was told.
    expect(rewards.rechargedOn(role())).toBe(0);
  });
});

describe('the daily recharge offers on the local server', () => {
  /** A player past his first-recharge gift. */
  async function pastFirst(): Promise<void> {
    // These 60 yuanbao stay in the day's total, so amounts recharged later in a test come on top
    // of them.
    await recharge(60);
    await lord.ask('CG_FC_RECEIVE', {}, 'GC_FC_RECEIVE');
    // Dropped so that a test sees only the icon changes that follow the first gift.
    icons = [];
  }

  test("the day's first-recharge gift: refused before the first gift, then claimed once a day", async () => {
    // The day's recharge is there, but the first gift is not yet claimed, and that alone keeps the
    // daily one shut.
    await recharge(60);
    const early = await lord.ask('CG_PAY_DAILY_GIFT_GET', {}, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('尚未开启');
    await lord.ask('CG_FC_RECEIVE', {}, 'GC_FC_RECEIVE');
    // Only the latest change of icon 48 counts, since the recharge and the claim may each have set
    // it; its first argument is 1 while the gift can be taken.
    expect(icons.filter((i) => i.startsWith('48:')).at(-1)).toMatch(/^48:1,\d+$/);
    const ask = await lord.ask('CG_PAY_DAILY_GIFT_QUERY', {}, 'GC_PAY_DAILY_GIFT_QUERY');
    expect(lastNamed(ask, 'GC_PAY_DAILY_GIFT_QUERY').fields).toMatchObject({ state: 1, generalId: 1003 });
    const claim = await lord.ask('CG_PAY_DAILY_GIFT_GET', {}, 'GC_PAY_DAILY_OPEN');
    expect(claim.map((m) => m.name)).toEqual(expect.arrayContaining(['GC_PAY_DAILY_GIFT_GET', 'GC_PAY_DAILY_OPEN']));
    expect(lastNamed(claim, 'GC_PAY_DAILY_OPEN').fields.openState).toBe(1);
    expect(icons).toContain('48:off');
    const again = await lord.ask('CG_PAY_DAILY_GIFT_GET', {}, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    // The lord stays connected across the day here, so the query itself has to notice the new day.
    // State 0 follows because nothing was recharged on it.
    world.clock.ms += 86_400_000;
    const next = await lord.ask('CG_PAY_DAILY_GIFT_QUERY', {}, 'GC_PAY_DAILY_GIFT_QUERY');
    expect(lastNamed(next, 'GC_PAY_DAILY_GIFT_QUERY').fields.state).toBe(0);
  });

  test("a lord on across the daily reset hears today's recharge start again and the day's gifts come back", async () => {
    await pastFirst();
    await lord.ask('CG_PAY_DAILY_GIFT_GET', {}, 'GC_PAY_DAILY_OPEN');
    expect(icons).toContain('48:off');
    // Cleared so that the last check counts only what the reset itself sends.
    icons = [];
    // Nobody asks or enters after this, so the reset has to come from the server clock's own
    // scheduled work.
    world.serverClock.advance(world.serverClock.untilNextDay());
    await expect.poll(() => lastAttr(lord, RoleDefine.DAILY_YUANBAO)).toBe(0);
    // Exactly one change of icon 48: state 0, as the new day has no recharge, with a full day of
    // 86,400 seconds ahead.
    expect(icons.filter((i) => i.startsWith('48:'))).toEqual(['48:0,86400']);
  });

  test("the day's tiers by today's recharge: a short tier is refused, a reached one taken once", async () => {
    await pastFirst();
    // 60 from the first gift and 290 here make 350, which reaches two tiers and leaves the third
    // short.
    await recharge(290);
    const steps = (await lord.ask('CG_PAY_HAOLI_GIFT_QUERY', {}, 'GC_PAY_HAOLI_GIFT_QUERY')).at(-1)?.fields.steps as {
      state: number;
      totalCharge: number;
    }[];
    // The total is the same in each row because it is the player's sum for the day, not the tier's
    // price.
    expect(steps.map((t) => [t.state, t.totalCharge])).toEqual([
      [1, 350],
      [1, 350],
      [0, 350],
    ]);
    const short = await lord.ask('CG_PAY_HAOLI_GIFT_GET', { tier: 3 }, 'GC_BROADCAST');
    expect(lastNamed(short, 'GC_BROADCAST').fields.text).toBe('充值金额不足');
    const before = heldOf(world, conn(), 401013);
    await lord.ask('CG_PAY_HAOLI_GIFT_GET', { tier: 2 }, 'GC_PAY_HAOLI_GIFT_GET');
    expect(heldOf(world, conn(), 401013)).toBe(before + 5);
    const again = await lord.ask('CG_PAY_HAOLI_GIFT_GET', { tier: 2 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    // A tier that is not in the list gets its own text, distinct from one that is merely short.
    const bad = await lord.ask('CG_PAY_HAOLI_GIFT_GET', { tier: 9 }, 'GC_BROADCAST');
    expect(lastNamed(bad, 'GC_BROADCAST').fields.text).toBe('该奖励不存在');
  });
});

describe('the cumulative event and the daily gift on the local server', () => {
  test('the cumulative total follows each recharge; a reached tier is taken once, a short one refused', async () => {
    await recharge(600);
    const heard = await lord.ask('CG_LEI_CHARGE_QUERY', {}, 'GC_LEI_CHARGE_QUERY');
    // The exact number of seconds holds because the test's clock has not been moved since the lord
    // entered.
    expect(lastNamed(heard, 'GC_LEI_CHARGE_QUERY').fields.leftSec).toBe(7 * 86_400);
    expect(lastNamed(heard, 'GC_LEI_CHARGE_UPDATE').fields.recharged).toBe(600);
    expect(icons.filter((i) => i.startsWith('20:')).at(-1)).toBe(`20:${7 * 86_400},1,1`);
    const short = await lord.ask('CG_LEI_CHARGE_GET', { tier: 3 }, 'GC_BROADCAST');
    expect(lastNamed(short, 'GC_BROADCAST').fields.text).toBe('充值金额不足');
    // Tier 2 is taken with tier 1 still open: tiers need not be claimed in order.
    await lord.ask('CG_LEI_CHARGE_GET', { tier: 2 }, 'GC_LEI_CHARGE_GET');
    const again = await lord.ask('CG_LEI_CHARGE_GET', { tier: 2 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
    const tiers = lastNamed(await lord.ask('CG_LEI_CHARGE_QUERY', {}, 'GC_LEI_CHARGE_QUERY'), 'GC_LEI_CHARGE_QUERY')
      .fields.tiers as { id: number; isGet: number }[];
    // Only the second flag is set, so the claim left tier 1 open and the refused tier 3 unmarked.
    expect(tiers.map((t) => t.isGet)).toEqual([0, 1, 0, 0]);
  });

  test("the daily gift's tiers by today's recharge, and a days reward once seven days reached its amount", async () => {
    await recharge(350);
    const page = lastNamed(
      await lord.ask('CG_DAILY_GIFT_QUERY', {}, 'GC_DAILY_GIFT_QUERY'),
      'GC_DAILY_GIFT_QUERY',
    ).fields;
    expect((page.dailySteps as { status: number }[]).map((t) => t.status)).toEqual([1, 1, 0]);
    // Each pair is the days counted so far and the claim status: today's 350 counts as one day for
    // the first two rows and none for the third.
    expect((page.cumulativeSteps as { num: number; status: number }[]).map((d) => [d.num, d.status])).toEqual([
      [1, 0],
      [1, 0],
      [0, 0],
    ]);
    await lord.ask('CG_DAILY_GIFT_GET', { tab: 2 }, 'GC_DAILY_GIFT_GET');
    const early = await lord.ask('CG_DAILY_GIFT_GET_TOTAL', { tier: 1 }, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('充值金额不足');
    // The debug hook supplies six days without living through them; with today, already counted as
    // one above, they make the seven that tier 1 needs.
    rewards.debug(conn(), role(), new URLSearchParams({ days: '6' }));
    const before = heldOf(world, conn(), 401013);
    await lord.ask('CG_DAILY_GIFT_GET_TOTAL', { tier: 1 }, 'GC_DAILY_GIFT_GET_TOTAL');
    // The days reward gives 10 of this item; the baseline was read after the daily tier was taken,
    // so that gift is not in the sum.
    expect(heldOf(world, conn(), 401013)).toBe(before + 10);
    // The daily tier taken before the days were set is still marked as taken.
    const again = await lord.ask('CG_DAILY_GIFT_GET', { tab: 2 }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已经领取过了');
  });
});

describe('the top-up choice on the local server', () => {
  test('each 1000 of the event earns a pack; the grand reward waits for 10000', async () => {
    await recharge(2500);
    const q = lastNamed(
      await lord.ask('CG_CHARGE_SELECT_QUERY', {}, 'GC_CHARGE_SELECT_QUERY'),
      'GC_CHARGE_SELECT_QUERY',
    );
    // 2500 holds two full thousands, so two choices, with 500 towards the next; 10,000 - 2500
    // leaves 7500 to the grand reward.
    expect(q.fields).toMatchObject({ yuanbao: 2500, choicesLeft: 2, highRewardStatus: 0, goldToHighReward: 7500 });
    const early = await lord.ask('CG_CHARGE_HIGH_GET', {}, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('充值金额不足');
    const before = heldOf(world, conn(), 401014);
    await lord.ask('CG_CHARGE_SELECT_GET', { choice: 3 }, 'GC_CHARGE_SELECT_QUERY');
    // The same pack may be chosen again: each time uses one choice and gives 3, hence 6 in all.
    await lord.ask('CG_CHARGE_SELECT_GET', { choice: 3 }, 'GC_CHARGE_SELECT_QUERY');
    expect(heldOf(world, conn(), 401014)).toBe(before + 6);
    const none = await lord.ask('CG_CHARGE_SELECT_GET', { choice: 1 }, 'GC_BROADCAST');
    expect(lastNamed(none, 'GC_BROADCAST').fields.text).toBe('没有可选择的奖励');
    // 2500 + 7500 is exactly 10,000, so the bound itself is enough. The packs already taken do not
    // lessen the total.
    await recharge(7500);
    const high = await lord.ask('CG_CHARGE_HIGH_GET', {}, 'GC_CHARGE_HIGH_STATUS');
    // Status 2 means taken, against the 0 read while the total was short.
    expect(lastNamed(high, 'GC_CHARGE_HIGH_STATUS').fields.highRewardStatus).toBe(2);
  });
});

describe('the seven-day gifts on the local server', () => {
  test("a day's items once its recharge reached the amount, then its reward; a later day waits", async () => {
    // The debug hook puts the lord on day 3, so the test has a day behind him and one still to
    // come.
    rewards.debug(conn(), role(), new URLSearchParams({ sevenDay: '3' }));
    await recharge(300);
    const q = lastNamed(
      await lord.ask('CG_SEVEN_GIFT_QUERY', { family: 1, day: 0 }, 'GC_SEVEN_GIFT_QUERY'),
      'GC_SEVEN_GIFT_QUERY',
    );
    // The query asked for day 0 and is answered for day 3: zero stands for today. The recharge
    // equals the amount needed, which makes status 1.
    expect(q.fields).toMatchObject({ type: 1, day: 3, today: 3, rechargeNeeded: 300, rechargedToday: 300, status: 1 });
    const later = await lord.ask('CG_SEVEN_GIFT_GET', { family: 1, day: 4, kind: 1 }, 'GC_BROADCAST');
    expect(lastNamed(later, 'GC_BROADCAST').fields.text).toBe('尚未开启');
    // The reward, kind 2, is refused although the amount is reached, because the day's items, kind
    // 1, must be taken first.
    const early = await lord.ask('CG_SEVEN_GIFT_GET', { family: 1, day: 3, kind: 2 }, 'GC_BROADCAST');
    expect(lastNamed(early, 'GC_BROADCAST').fields.text).toBe('充值金额不足');
    const got = await lord.ask('CG_SEVEN_GIFT_GET', { family: 1, day: 3, kind: 1 }, 'GC_SEVEN_GIFT_GET');
    // Taking the items moves their status from 1 to 2 and opens the reward in the same reply.
    expect(lastNamed(got, 'GC_SEVEN_GIFT_GET').fields).toMatchObject({ kind: 1, status: 2, bigRewardStatus: 1 });
    // Read between the two claims, so the day's items do not count towards the 300.
    const before = heldOf(world, conn(), 401014);
    await lord.ask('CG_SEVEN_GIFT_GET', { family: 1, day: 3, kind: 2 }, 'GC_SEVEN_GIFT_GET');
    expect(heldOf(world, conn(), 401014)).toBe(before + 300);
    // Family 2 keeps its own claims: the same recharge makes its items ready, but its reward is
    // still shut since only family 1's items were taken.
    const deputy = await lord.ask('CG_SEVEN_GIFT_STATUS_QUERY', { family: 2, day: 3 }, 'GC_SEVEN_GIFT_STATUS_QUERY');
    expect(lastNamed(deputy, 'GC_SEVEN_GIFT_STATUS_QUERY').fields).toMatchObject({
      type: 2,
      status: 1,
      bigRewardStatus: 0,
    });
  });
});

describe('the timed recharge events once their week is over', () => {
  test.each([
    ['the cumulative tier', 'CG_LEI_CHARGE_GET', { tier: 1 }],
    ['a top-up pack', 'CG_CHARGE_SELECT_GET', { choice: 1 }],
    ['the grand reward', 'CG_CHARGE_HIGH_GET', {}],
    ["the first day's items", 'CG_SEVEN_GIFT_GET', { family: 1, day: 1, kind: 1 }],
  ])('%s reached in the event is refused after it and nothing is given', async (_what, name, fields) => {
    // 10,000 is enough for all four claims, so a refusal can only come from the time and not from
    // the amount.
    await recharge(10_000);
    // Exactly seven days, with the lord still on: at the very end of the week the event already
    // counts as over.
    world.clock.ms += 7 * 86_400_000;
    const before = [heldOf(world, conn(), 401002), heldOf(world, conn(), 401014)];
    const refused = await lord.ask(name, fields, 'GC_BROADCAST');
    expect(lastNamed(refused, 'GC_BROADCAST').fields.text).toBe('活动已结束');
    expect([heldOf(world, conn(), 401002), heldOf(world, conn(), 401014)]).toEqual(before);
  });

  test('a lord on as the week closes sees its icons leave his bar within the minute, once', async () => {
    await recharge(100);
    icons = [];
    // One minute past the week, so that a check made once a minute has come due after the close.
    world.serverClock.advance(7 * 86_400_000 + 60_000);
    await expect.poll(() => icons).toEqual(expect.arrayContaining(['20:off', '21:off', '16:off', '17:off']));
    const told = icons.length;
    // Five more minutes bring further checks, and an unchanged count shows that the icons are
    // taken down once and not at each of them.
    world.serverClock.advance(5 * 60_000);
    expect(icons.length).toBe(told);
  });

  test('what was reached and not taken is his at the first entry after the close, once; choices left as the first pack', async () => {
    await recharge(10_000);
    // Taken by the lord himself, so the settlement after the close must leave this tier out.
    await lord.ask('CG_LEI_CHARGE_GET', { tier: 3 }, 'GC_LEI_CHARGE_GET');
    // One of his ten top-up choices taken in the event; the nine left are owed.
    await lord.ask('CG_CHARGE_SELECT_GET', { choice: 2 }, 'GC_CHARGE_SELECT_QUERY');
    const ids = [401014, 401009, 410211, 401004];
    // Read after the claims made during the event, so the differences hold only what the close
    // pays.
    const before = ids.map((id) => heldOf(world, conn(), id));
    await leave(world, lord, 'lord01');
    world.serverClock.advance(8 * 86_400_000);
    lord = await enterAs(world, 'lord01');
    // The grand reward (20 and 20), both seven-day families' first day: items (1 each) and reward (100 each), and
    // nine first packs (50000 of 401004 each).
    const gained = () => ids.map((id, i) => heldOf(world, conn(), id) - (before[i] ?? 0));
    // In the order of the ids: 20 + 1 + 100 = 121, then 1 + 100 = 101, then 20 from the grand
    // reward alone, and 9 × 50,000 = 450,000.
    await expect.poll(gained).toEqual([121, 101, 20, 450_000]);
    const tiers = lastNamed(await lord.ask('CG_LEI_CHARGE_QUERY', {}, 'GC_LEI_CHARGE_QUERY'), 'GC_LEI_CHARGE_QUERY')
      .fields.tiers as { isGet: number }[];
    // Tier 3 was claimed by hand and the other three by the settlement; afterwards all read as
    // taken.
    expect(tiers.map((t) => t.isGet)).toEqual([1, 1, 1, 1]);
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    // The gains are still measured from the first baseline, so a second payout at this entry would
    // show as larger numbers.
    expect(gained()).toEqual([121, 101, 20, 450_000]);
  });
});
