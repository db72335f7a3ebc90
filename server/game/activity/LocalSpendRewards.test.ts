/*
 * Drives the spend and recharge rewards end to end: a lord enters a world started anew for each
 * test, sends client messages over his socket, and his answers, attributes and bag are checked.
 * Gold reaches the counters in two ways: a test calls the counting methods directly, which leaves
 * his held gold alone, or he buys something by message and the road's spending hook reports it.
 * The month card and the closed activities are shared variables read by callbacks at each check,
 * so a test can change them midway. Refusals are told apart by their tip text.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { orderable } from '../charge/OfferLimit';
import {
  enterAs,
  heldOf,
  lastNamed,
  leave,
  startTradeWorld,
  type TradeClient,
  type TradeWorld,
} from '../data/TradeTestKit';
import { lordOf } from '../holiday/HolidayTestKit';
import type { ItemGood } from '../RewardRoad';
import { expToNext } from '../task/LordLevel';
import { INVEST, NY_REBATE } from './LocalActivities';
import {
  INVEST_PLANS,
  INVEST_ROWS,
  installLocalSpendRewards,
  type LocalSpendRewards,
  NY_DOUBLE_YUAN,
  NY_PACKS_ACTIVITY,
  NY_TIERS,
  REBATE_DAYS,
  SHOP_GOODS,
} from './LocalSpendRewards';

let world: TradeWorld;
let lord: TradeClient;
let spend: LocalSpendRewards;
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
/** Whether the lord's month card runs. */
let monthCard = false;
/** The activities that are over for the lord. */
let over: Set<number>;
/** The invest fund activity's red flags as told, in order. */
let reds: string[];
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;
/**
 * Use it only for a request that must be refused: it waits for a GC_BROADCAST, while a granted
 * request answers with a message of its own.
 */
const tip = async (name: string, fields: Record<string, unknown>) =>
  lastNamed(await lord.ask(name, fields, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text;

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  // Both are functions, called at each use. They are taken before the lord enters, and still serve
  // after he leaves and comes back on another connection.
  ({ role, conn } = lordOf(world));
  monthCard = false;
  over = new Set();
  reds = [];
  // The callbacks close over the variables rather than their values, so setting monthCard or
  // adding to over takes effect on the next request without installing again.
  spend = installLocalSpendRewards(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    monthCard: () => monthCard,
    red: (_c, _r, activeId, red) => void reds.push(`${activeId}:${red}`),
    runs: (_r, activeId) => !over.has(activeId),
  });
  // He enters only after the rewards are installed, because their handlers and entry hook must be
  // in place. That hook tells the invest fund's first red flag.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  // Tests that leave and enter again assign lord anew, so this closes the client in use at the end
  // of the test.
  lord.ws.close();
  await world.peer.stop();
});

describe('spend and recharge rewards on the local server', () => {
  test('a points shop: spending earns points, a good is bought within its limit, short points are refused', async () => {
    const good = SHOP_GOODS[0] ?? { id: 0, price: 0, maxCnt: 0, item: { id: 0, cnt: 0 } };
    expect(await tip('CG_FW_SHOP_CONVERT', { goodsId: good.id })).toBe('积分不足');
    // Earns the price of one good more than the limit allows: with a price of 5 and a limit of 3,
    // 2000 gold at 100 a point makes 20 points. The three purchases leave 5, so the fourth is
    // refused for the limit and not for want of points.
    spend.spend(conn(), role(), 100 * good.price * (good.maxCnt + 1));
    const list = await lord.ask('CG_FW_SHOP_LIST', {}, 'GC_FW_SHOP_LIST');
    expect(lastNamed(list, 'GC_FW_SHOP_LIST').fields.points).toBe(good.price * (good.maxCnt + 1));
    // The recharge shop earned nothing from spending.
    expect(await tip('CG_TW_SHOP_CONVERT', { goodsId: good.id })).toBe('积分不足');
    const before = heldOf(world, conn(), good.item.id);
    for (let i = 0; i < good.maxCnt; i++)
      await lord.ask('CG_FW_SHOP_CONVERT', { goodsId: good.id }, 'GC_FW_SHOP_CONVERT');
    expect(heldOf(world, conn(), good.item.id)).toBe(before + good.maxCnt * good.item.cnt);
    expect(await tip('CG_FW_SHOP_CONVERT', { goodsId: good.id })).toBe('已达兑换上限');
    // Checked again after the refusal: a request turned down must not hand out the good.
    expect(heldOf(world, conn(), good.item.id)).toBe(before + good.maxCnt * good.item.cnt);
  });

  test('a rebate day is claimed once its target is met, and only once; a missed day is made up for gold', async () => {
    const day1 = REBATE_DAYS[0] ?? { id: 1, consYB: 0, repairYB: 0, item: [] };
    expect(await tip('CG_CONS_REBATE_GET', { tierId: 1 })).toBe('尚未达成目标');
    // Counts 100 gold for day 1 without taking it from him, which is why the test sets his held
    // gold itself before the make-up.
    spend.spend(conn(), role(), day1.consYB);
    const got = await lord.ask('CG_CONS_REBATE_GET', { tierId: 1 }, 'GC_CONS_REBATE_GET');
    expect(lastNamed(got, 'GC_CONS_REBATE_GET').fields).toEqual({ daysClaimed: 1, day: 1, dayState: 2 });
    expect(await tip('CG_CONS_REBATE_GET', { tierId: 1 })).toBe('奖励已领取');
    // Day 2 passes without spending: it can be made up, for gold the player must hold.
    expect(await tip('CG_CONS_REBATE_REPAIR', { tierId: 2 })).toBe('该天无需补领');
    // Two steps are needed. After one, today is day 2 itself, which still cannot be made up; after
    // two, today is day 3.
    spend.nextDay(role());
    spend.nextDay(role());
    const day2 = REBATE_DAYS[1] ?? day1;
    // One gold short of the 100 that day 2 costs, to pin the boundary: the refusal takes nothing,
    // and the exact price then leaves 0.
    role().attrs.set(RoleDefine.YUANBAO, day2.repairYB - 1);
    expect(await tip('CG_CONS_REBATE_REPAIR', { tierId: 2 })).toBe('元宝不足');
    expect(gold()).toBe(day2.repairYB - 1);
    role().attrs.set(RoleDefine.YUANBAO, day2.repairYB);
    await lord.ask('CG_CONS_REBATE_REPAIR', { tierId: 2 }, 'GC_CONS_REBATE_REPAIR');
    expect(gold()).toBe(0);
    const q = await lord.ask('CG_CONS_REBATE_QUERY', {}, 'GC_CONS_REBATE_QUERY');
    const fields = lastNamed(q, 'GC_CONS_REBATE_QUERY').fields;
    // Day 1 claimed and day 2 made up both count as claimed days, so the total is 2 while the
    // current day is 3.
    expect([fields.currentDay, fields.daysClaimed]).toEqual([3, 2]);
    // The recharge rebate counts recharges, not spending, and makes up nothing.
    const fw = await lord.ask('CG_FW_REBATE_QUERY', {}, 'GC_FW_REBATE_QUERY');
    expect((lastNamed(fw, 'GC_FW_REBATE_QUERY').fields.days as { status: number }[]).map((d) => d.status)).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  // Day numbers start at 1, so six steps reach day 7 and seven reach day 8. The day shown is
  // capped at 7 in both cases, but the gold is stored under the real day number: 700 gold on day 8
  // must not meet day 7's target.
  test.each([
    ['on the seventh day counts for day 7', 6, 1],
    ['after the seventh day counts for no day', 7, 0],
  ])('gold spent %s', async (_, daysOn, day7) => {
    const day7Target = REBATE_DAYS[6]?.consYB ?? 0;
    for (let n = 0; n < daysOn; n++) spend.nextDay(role());
    spend.spend(conn(), role(), day7Target);
    const q = await lord.ask('CG_CONS_REBATE_QUERY', {}, 'GC_CONS_REBATE_QUERY');
    const fields = lastNamed(q, 'GC_CONS_REBATE_QUERY').fields;
    expect(fields.currentDay).toBe(7);
    expect((fields.days as { id: number; status: number }[]).find((d) => d.id === 7)?.status).toBe(day7);
  });

  test('the invest fund: the VIP level and the month card are checked, one plan only, its rows paid by level once', async () => {
    const [plan1, plan2] = INVEST_PLANS;
    // VIP level 0 fails plan 1, which asks for 1, but meets plan 2, which asks for 0. With 5000
    // gold for either price, each refusal can come only from the condition it names.
    role().attrs.set(RoleDefine.VIP_LEVEL, 0);
    role().attrs.set(RoleDefine.YUANBAO, 5000);
    expect(await tip('CG_INVES', { planType: 1 })).toBe('VIP等级不足');
    expect(await tip('CG_INVES', { planType: 2 })).toBe('激活月卡后可购买');
    expect(gold()).toBe(5000);
    monthCard = true;
    await lord.ask('CG_INVES', { planType: 2 }, 'GC_INVES');
    expect(gold()).toBe(5000 - (plan2?.yuanbao ?? 0));
    // Raises him to plan 1's VIP level, so that the plan already bought is the one thing left to
    // refuse him.
    role().attrs.set(RoleDefine.VIP_LEVEL, plan1?.vipLevel ?? 0);
    expect(await tip('CG_INVES', { planType: 1 })).toBe('已选择其他投资');
    // Rows belong to a plan through its price: row 101 carries 1000 and he paid 500, so it is
    // refused as not bought although its level is 1.
    const other = INVEST_ROWS.find((r) => r.type === 1) ?? INVEST_ROWS[0];
    const mine = INVEST_ROWS.find((r) => r.type === 2 && r.levelLimi <= 1) ?? INVEST_ROWS[0];
    expect(await tip('CG_INVES_RECEIVE', { rewardId: other?.id })).toBe('尚未购买该投资');
    await lord.ask('CG_INVES_RECEIVE', { rewardId: mine?.id }, 'GC_INVES_RECEIVE');
    expect(await tip('CG_INVES_RECEIVE', { rewardId: mine?.id })).toBe('奖励已领取');
    // The next row of his own plan, 202, asks for level 5. His level is set to 1 so that it falls
    // short.
    const high = INVEST_ROWS.find((r) => r.type === 2 && r.levelLimi > 1);
    role().attrs.set(RoleDefine.LEVEL, 1);
    expect(await tip('CG_INVES_RECEIVE', { rewardId: high?.id })).toBe('等级不足');
  });

  test("the invest fund's dot is lit while a return his level reached waits, and by a level that reaches the next", async () => {
    const plan = INVEST_PLANS[1];
    if (!plan) throw new Error('no second plan');
    monthCard = true;
    role().attrs.set(RoleDefine.YUANBAO, plan.yuanbao);
    // Level 19 is one below the last row's 20: three returns are within reach and the fourth is a
    // single level away.
    role().attrs.set(RoleDefine.LEVEL, 19);
    // This flag was told at his entry, when no plan was held and so nothing could be due.
    expect(reds.at(-1)).toBe('10025:0');
    await lord.ask('CG_INVES', { planType: plan.type }, 'GC_INVES');
    expect(reds.at(-1)).toBe('10025:1');
    const rows = INVEST_ROWS.filter((r) => r.type === plan.type);
    // Claims the rows for levels 1, 5 and 10. The flag is told anew after each claim and goes out
    // only with the third, when no reached row is left.
    for (const r of rows.filter((x) => x.levelLimi <= 19))
      await lord.ask('CG_INVES_RECEIVE', { rewardId: r.id }, 'GC_INVES_RECEIVE');
    expect(reds.at(-1)).toBe('10025:0');
    // Starting from no experience, a credit of exactly the amount to the next level raises him by
    // one. It goes through the road because the level hook tells the flag; writing the LEVEL
    // attribute alone would not.
    role().attrs.set(RoleDefine.EXP, 0);
    world.game.road.credit(conn(), role(), [{ attr: RoleDefine.EXP, cnt: role().attrs.get(RoleDefine.EXP_MAX) ?? 0 }]);
    expect([role().attrs.get(RoleDefine.LEVEL), reds.at(-1)]).toEqual([20, '10025:1']);
  });

  test('a turntable spins once per 100 gold recharged; without a spin it refuses and pays nothing', async () => {
    expect(await tip('CG_CYZP_GET', {})).toBe('次数不足');
    spend.credited(conn(), role(), 150);
    // The query also signs this connection up for the turntable's notices; without it the spin
    // below would send him no GC_CYZP_NOTICE.
    const q = lastNamed(await lord.ask('CG_CYZP_QUERY', {}, 'GC_CYZP_QUERY'), 'GC_CYZP_QUERY');
    // 150 gold gives one spin at 100 each, with 50 left over and so 50 to go to the next.
    expect([q.fields.drawsLeft, q.fields.goldToNextDraw]).toEqual([1, 50]);
    // Waits for the notice rather than the spin's own answer, as the answer is sent first and both
    // are then among the messages.
    const got = await lord.ask('CG_CYZP_GET', {}, 'GC_CYZP_NOTICE');
    expect(lastNamed(got, 'GC_CYZP_GET').fields.drawsLeft).toBe(0);
    expect(lastNamed(got, 'GC_CYZP_NOTICE').fields.newDrawRecord).toMatchObject({ name: role().name });
    expect(await tip('CG_CYZP_GET', {})).toBe('次数不足');
    // Spending does not turn the recharge turntable.
    spend.spend(conn(), role(), 500);
    expect(await tip('CG_CYZP_GET', {})).toBe('次数不足');
  });

  test('the discount shop: short gold refused with nothing given; a good once; the free refresh, then one for gold', async () => {
    const list = lastNamed(await lord.ask('CG_DIS_SHOP_QUERY', {}, 'GC_DIS_SHOP_QUERY'), 'GC_DIS_SHOP_QUERY');
    const goods = list.fields.goods as { id: number; price: number; item: { id: number; cnt: number } }[];
    const first = goods[0] ?? { id: 0, price: 0, item: { id: 0, cnt: 0 } };
    // The four goods shown are drawn at random, so the price is read from the list and his gold
    // set one below it.
    role().attrs.set(RoleDefine.YUANBAO, first.price - 1);
    const held = heldOf(world, conn(), first.item.id);
    expect(await tip('CG_DIS_SHOP_BUY', { goodsId: first.id })).toBe('元宝不足');
    expect(heldOf(world, conn(), first.item.id)).toBe(held);
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    const bought = await lord.ask('CG_DIS_SHOP_BUY', { goodsId: first.id }, 'GC_DIS_SHOP_BUY');
    expect(lastNamed(bought, 'GC_DIS_SHOP_BUY').fields).toEqual({
      goodsId: first.id,
      timesBought: 1,
      purchasesLeft: 2,
    });
    // Refused because this good was already bought since the goods were last drawn, though two of
    // the day's three purchases remain.
    expect(await tip('CG_DIS_SHOP_BUY', { goodsId: first.id })).toBe('已达兑换上限');
    const free = await lord.ask('CG_DIS_SHOP_REFRESH', {}, 'GC_DIS_SHOP_REFRESH');
    expect(lastNamed(free, 'GC_DIS_SHOP_REFRESH').fields.freeRefreshesLeft).toBe(0);
    // The free refresh costs nothing, so only the good's price is gone; the next refresh takes 20
    // more.
    expect(gold()).toBe(1000 - first.price);
    await lord.ask('CG_DIS_SHOP_REFRESH', {}, 'GC_DIS_SHOP_REFRESH');
    expect(gold()).toBe(1000 - first.price - 20);
  });

  test('a limited gift: the free one once, a paid one within its limit for gold', async () => {
    const got = await lord.ask('CG_FW_LIBAO_BUY', { giftId: 1 }, 'GC_FW_LIBAO_BUY');
    expect(lastNamed(got, 'GC_FW_LIBAO_BUY').fields).toEqual({ giftId: 1, purchasesMade: 1 });
    expect(await tip('CG_FW_LIBAO_BUY', { giftId: 1 })).toBe('已达购买上限');
    // Gift 2 costs 150, so 100 gold does not reach. Both shops sell the same gifts, but purchases
    // are counted per shop and gift.
    role().attrs.set(RoleDefine.YUANBAO, 100);
    expect(await tip('CG_THLB_BUY', { giftId: 2 })).toBe('元宝不足');
    // The other shop keeps its own counts.
    await lord.ask('CG_THLB_BUY', { giftId: 1 }, 'GC_THLB_BUY');
  });

  test('a New Year pack is claimed only once it was paid for, and only once', async () => {
    expect(await tip('CG_NYBUY_RECE', { offerId: 1 })).toBe('请先购买礼包');
    // Product 901 is pack 1, as a pack's product number is 900 plus its id.
    spend.paid(conn(), role(), 901);
    const list = lastNamed(await lord.ask('CG_NYBUY_QUERY', {}, 'GC_NYBUY_QUERY'), 'GC_NYBUY_QUERY');
    // A pack's status is 0 when not paid for, 1 when paid and waiting, 2 when claimed.
    expect((list.fields.offers as { status: number }[]).map((o) => o.status)).toEqual([1, 0, 0]);
    const got = await lord.ask('CG_NYBUY_RECE', { offerId: 1 }, 'GC_NYBUY_RECE');
    expect(lastNamed(got, 'GC_NYBUY_RECE').fields).toEqual({ offerId: 1, state: 2 });
    expect(await tip('CG_NYBUY_RECE', { offerId: 1 })).toBe('奖励已领取');
  });

  test('a New Year pack is ordered once, while its activity runs', () => {
    // One limit object serves the whole test: it reads the running activities and the paid packs
    // at each call, so it is not fetched again.
    const limit = spend.products().find((p) => p.payId === 902)?.limit;
    expect(orderable(limit, role())).toBe(true);
    over.add(NY_PACKS_ACTIVITY);
    expect(orderable(limit, role())).toBe(false);
    over.clear();
    // A pack counts against its limit of one as soon as it is paid for, even though he has not
    // claimed it.
    spend.paid(conn(), role(), 902);
    expect([orderable(limit, role()), limit?.deliverable(role(), 0)]).toEqual([false, false]);
  });

  test('the New Year spend tiers: the activity spend, doubled on a day of enough recharge, claims each once', async () => {
    const [first, second] = NY_TIERS;
    if (!first || !second) throw new Error('the New Year rebate has no tiers');
    expect(await tip('CG_NY_FANLI_RECE', { rewardId: first.id })).toBe('尚未达成目标');
    spend.spend(conn(), role(), first.cost);
    // This message is pushed by the counting itself and answers no request, so the test polls
    // until it arrives.
    await expect
      .poll(() => lord.named('GC_NY_FANLI_RECH').at(-1)?.fields)
      .toEqual({ spentToday: first.cost, spentDuringActivity: first.cost, rechargedToday: 0 });
    const item = first.reward[0] ?? { id: 0, cnt: 0 };
    const before = heldOf(world, conn(), item.id);
    const got = await lord.ask('CG_NY_FANLI_RECE', { rewardId: first.id }, 'GC_NY_FANLI_RECE');
    expect(lastNamed(got, 'GC_NY_FANLI_RECE').fields).toEqual({ rewardId: first.id, state: 1 });
    expect(await tip('CG_NY_FANLI_RECE', { rewardId: first.id })).toBe('奖励已领取');
    expect(heldOf(world, conn(), item.id)).toBe(before + item.cnt);
    // Enough yuan recharged today counts today's spend twice, which reaches the second tier.
    expect(first.cost * 2).toBeGreaterThanOrEqual(second.cost);
    // 60 gold makes 6 yuan, just the amount that doubles the day. The 500 spent before the
    // recharge count as 1000, since the doubling is worked out from the day's totals and not when
    // the gold is spent.
    spend.credited(conn(), role(), NY_DOUBLE_YUAN * 10);
    const list = lastNamed(await lord.ask('CG_NY_FANLI_GET', {}, 'GC_NY_FANLI_GET'), 'GC_NY_FANLI_GET').fields;
    // Only the activity's total is doubled; the spend shown for today stays 500.
    expect([list.spentToday, list.spentDuringActivity, list.rechargeNeededToday, list.rechargedToday]).toEqual([
      first.cost,
      first.cost * 2,
      NY_DOUBLE_YUAN,
      NY_DOUBLE_YUAN,
    ]);
    // Here 1 means claimed, unlike the rebate days, where 1 means ready to claim. Tier 2 is
    // reached by now and still shows 0.
    expect((list.rewards as { id: number; status: number }[]).map((t) => t.status)).toEqual([1, 0, 0]);
    await lord.ask('CG_NY_FANLI_RECE', { rewardId: second.id }, 'GC_NY_FANLI_RECE');
    expect(await tip('CG_NY_FANLI_RECE', { rewardId: 99 })).toBe('该奖励不存在');
  });

  // A gold of 0 in a row means the price is not checked against a number there, only that
  // something was paid.
  test.each([
    {
      what: 'gold spent in a shop elsewhere',
      spend: ['CG_SHOP_BUY', { entry: 501, shop: 5, count: 5 }, 'GC_SHOP_LIST'],
      gold: 100,
    },
    { what: 'a paid discount refresh here', spend: ['CG_DIS_SHOP_REFRESH', {}, 'GC_DIS_SHOP_REFRESH'], gold: 0 },
  ] as const)(
    '$what counts once as spent today, in the rebate and the spend points shop',
    async ({ spend: [name, fields, back], gold: spent }) => {
      role().attrs.set(RoleDefine.YUANBAO, 1000);
      if (name === 'CG_DIS_SHOP_REFRESH') {
        // The free refreshes first: only the paid one is spending.
        for (;;) {
          const msgs = await lord.ask('CG_DIS_SHOP_REFRESH', {}, 'GC_DIS_SHOP_REFRESH');
          if (lastNamed(msgs, 'GC_DIS_SHOP_REFRESH').fields.freeRefreshesLeft === 0) break;
        }
        expect(gold()).toBe(1000);
      }
      await lord.ask(name, fields, back);
      // Works from what really left his purse, so a purchase counted twice would show up as a
      // doubled amount below.
      const paid = 1000 - gold();
      expect(paid).toBeGreaterThan(0);
      if (spent > 0) expect(paid).toBe(spent);
      const rebate = lastNamed(
        await lord.ask('CG_CONS_REBATE_QUERY', {}, 'GC_CONS_REBATE_QUERY'),
        'GC_CONS_REBATE_QUERY',
      );
      expect(rebate.fields.goldSpentToday).toBe(paid);
      const shop = lastNamed(await lord.ask('CG_FW_SHOP_LIST', {}, 'GC_FW_SHOP_LIST'), 'GC_FW_SHOP_LIST');
      // Points come only for each full 100 gold: the 100 spent elsewhere earns 1 and the refresh
      // at 20 earns none.
      expect(shop.fields.points).toBe(Math.floor(paid / 100));
    },
  );

  test.each([
    ['a points shop good', 10018, 'CG_FW_SHOP_CONVERT', { goodsId: 1 }],
    ['a spin of the spend turntable', 10026, 'CG_XFZP_GET', {}],
    ['the free limited gift', 10021, 'CG_FW_LIBAO_BUY', { giftId: 1 }],
    ['a discount good', 10006, 'CG_DIS_SHOP_BUY', { goodsId: 0 }],
    ['a discount refresh', 10006, 'CG_DIS_SHOP_REFRESH', {}],
    ['an invest plan', 10025, 'CG_INVES', { planType: 1 }],
    ['a missed rebate day made up', 10009, 'CG_CONS_REBATE_REPAIR', { tierId: 2 }],
  ] as const)('%s is refused once its activity is over, with all it was earned by', async (_what, id, name, fields) => {
    // Spending after the close still earns points and spins: only the running activity may pay them out.
    role().attrs.set(RoleDefine.VIP_LEVEL, 5);
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    spend.spend(conn(), role(), 5000);
    // Day 2 goes by with nothing spent: a day to make up.
    spend.nextDay(role());
    spend.nextDay(role());
    // The goods are drawn at random, so the id sent by the discount purchase must come from the
    // list; the 0 in the table only holds its place.
    const list = lastNamed(await lord.ask('CG_DIS_SHOP_QUERY', {}, 'GC_DIS_SHOP_QUERY'), 'GC_DIS_SHOP_QUERY');
    const shown = (list.fields.goods as { id: number }[])[0]?.id ?? 0;
    const sent = name === 'CG_DIS_SHOP_BUY' ? { goodsId: shown } : fields;
    over.add(id);
    // Takes in every attribute and bag stack as one string, so that any cost taken or reward given
    // shows as a difference.
    const held = () =>
      JSON.stringify([[...role().attrs], [...world.bag.stacks(conn())].map(([k, v]) => [k, v.id, v.cnt])]);
    const before = held();
    // The query after it fences the answer, so a request let through shows as no tip rather than a wait.
    const answered = async () => {
      lord.ws.send(SchemaCodec.encode(name, sent));
      const msgs = await lord.ask('CG_DIS_SHOP_QUERY', {}, 'GC_DIS_SHOP_QUERY');
      return msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text);
    };
    expect(await answered()).toEqual(['活动已结束']);
    expect(held()).toBe(before);
    // While it runs the same request goes through.
    over.delete(id);
    // The same request passing now proves that the refusal came from the closed activity and not
    // from a gap in the preparation.
    expect(await answered()).toEqual([]);
  });

  test('gold spent once the New Year rebate is over reaches none of its tiers', async () => {
    const first = NY_TIERS[0] ?? { id: 0, cost: 0 };
    // Stops at 499, one short of the first tier. Had the 60 gold recharged after the close
    // counted, the doubling would give 998 and reach the tier.
    spend.spend(conn(), role(), first.cost - 1);
    over.add(10062);
    spend.spend(conn(), role(), first.cost);
    spend.credited(conn(), role(), NY_DOUBLE_YUAN * 10);
    over.delete(10062);
    const list = lastNamed(await lord.ask('CG_NY_FANLI_GET', {}, 'GC_NY_FANLI_GET'), 'GC_NY_FANLI_GET').fields;
    expect([list.spentToday, list.spentDuringActivity, list.rechargedToday]).toEqual([
      first.cost - 1,
      first.cost - 1,
      0,
    ]);
    expect(await tip('CG_NY_FANLI_RECE', { rewardId: first.id })).toBe('尚未达成目标');
  });

  /** What each activity owes at its close, after part of what he earned there was taken while it ran. */
  const earned: Record<number, { owed: () => Promise<ItemGood>; claim: [string, Record<string, unknown>] }> = {
    // Day 1 met and taken, day 2 met and not taken, day 3 missed: only day 2 is owed.
    10009: {
      // The last two steps bring today to day 4, so day 3 is past and unmet. Day 2 pays two items,
      // of which only the first is returned for checking.
      owed: async () => {
        spend.spend(conn(), role(), REBATE_DAYS[0]?.consYB ?? 0);
        await lord.ask('CG_CONS_REBATE_GET', { tierId: 1 }, 'GC_CONS_REBATE_GET');
        spend.nextDay(role());
        spend.spend(conn(), role(), REBATE_DAYS[1]?.consYB ?? 0);
        spend.nextDay(role());
        spend.nextDay(role());
        return REBATE_DAYS[1]?.item[0] ?? { id: 0, cnt: 0 };
      },
      claim: ['CG_CONS_REBATE_GET', { tierId: 2 }],
    },
    10012: {
      // The same 100 gold also meets day 1 of rebate 10009, but that one stays open in this case
      // and so pays nothing by itself.
      owed: async () => {
        spend.spend(conn(), role(), REBATE_DAYS[0]?.consYB ?? 0);
        return REBATE_DAYS[0]?.item[0] ?? { id: 0, cnt: 0 };
      },
      claim: ['CG_TW_REBATE_GET', { tierId: 1 }],
    },
    // Tiers 1 and 2 reached, tier 1 taken; tier 3 is out of reach.
    [NY_REBATE]: {
      owed: async () => {
        spend.spend(conn(), role(), NY_TIERS[1]?.cost ?? 0);
        await lord.ask('CG_NY_FANLI_RECE', { rewardId: 1 }, 'GC_NY_FANLI_RECE');
        return NY_TIERS[1]?.reward[0] ?? { id: 0, cnt: 0 };
      },
      claim: ['CG_NY_FANLI_RECE', { rewardId: 2 }],
    },
  };

  test.each([
    ['a rebate day met, on at the close, paid within the minute', 10009, 'on'],
    ['a New Year tier reached, away at the close, paid as he enters', NY_REBATE, 'away'],
    ['a rebate day met, on with a full bag: the item waits for an entry with room', 10012, 'full'],
  ] as const)('%s, once', async (_what, id, road) => {
    const { owed, claim } = earned[id] ?? earned[10009];
    const item = await owed();
    const stacks = () => [...world.bag.stacks(conn())];
    const slotOf = (itemId: number) => stacks().find(([, v]) => v.id === itemId)?.[0] ?? -1;
    // His own stack of the item goes first, as the payment could otherwise be added to it in a
    // full bag. Filler is then given until the bag takes no more.
    if (road === 'full') {
      world.bag.remove(conn(), slotOf(item.id));
      while (world.bag.give(conn(), 811001, 1));
    }
    // Counted after the bag is prepared and before the close, so the difference is the payment
    // alone.
    const had = heldOf(world, conn(), item.id);
    if (road === 'away') await leave(world, lord, 'lord01');
    over.add(id);
    // Just over a minute, enough for the check that pays a player who is on when the activity
    // ends.
    world.serverClock.advance(61_000);
    if (road === 'away') lord = await enterAs(world, 'lord01');
    expect(heldOf(world, conn(), item.id)).toBe(had + (road === 'full' ? 0 : item.cnt));
    if (road === 'full') {
      // The day's other item is not among those owed: only the one that found no room waits.
      expect(world.game.road.owedTo(role())).toEqual([item]);
      // Clearing one filler stack makes the room, and entering again is what delivers the item.
      world.bag.remove(conn(), slotOf(811001));
      await leave(world, lord, 'lord01');
      lord = await enterAs(world, 'lord01');
      expect(heldOf(world, conn(), item.id)).toBe(had + item.cnt);
    }
    // Payment at the close marks the reward as taken, so a late claim finds it claimed instead of
    // paying a second time.
    expect(await tip(...claim)).toBe('奖励已领取');
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    expect(heldOf(world, conn(), item.id)).toBe(had + item.cnt);
  });

  test('a closed invest fund pays the returns his level reached at the close, and later ones at their level', async () => {
    const rows = INVEST_ROWS.filter((r) => r.type === 2);
    // Adds up the first n returns of the plan, which are 125, 250, 375 and 500. He spends his
    // whole 500 on the plan, so his gold afterwards equals the returns paid: 375 after two rows,
    // 750 after three.
    const paid = (n: number) => rows.slice(0, n).reduce((g, r) => g + r.reward.cnt, 0);
    monthCard = true;
    role().attrs.set(RoleDefine.YUANBAO, INVEST_PLANS[1]?.yuanbao ?? 0);
    await lord.ask('CG_INVES', { planType: 2 }, 'GC_INVES');
    await lord.ask('CG_INVES_RECEIVE', { rewardId: rows[0]?.id }, 'GC_INVES_RECEIVE');
    // Written straight to the attribute, so the level hook does not run and the second return
    // stays unpaid until the close.
    role().attrs.set(RoleDefine.LEVEL, rows[1]?.levelLimi ?? 0);
    over.add(INVEST);
    world.serverClock.advance(61_000);
    expect(gold()).toBe(paid(2));
    expect(await tip('CG_INVES_RECEIVE', { rewardId: rows[1]?.id })).toBe('奖励已领取');
    // Risen to the third row's level after the close, its return comes with the level, and the dot stays off.
    const next = rows[2]?.levelLimi ?? 0;
    // Places him one level below the third row with no experience, and sets the amount for the
    // next level to match, so the credit raises him exactly one level.
    role().attrs.set(RoleDefine.LEVEL, next - 1);
    role().attrs.set(RoleDefine.EXP, 0);
    role().attrs.set(RoleDefine.EXP_MAX, expToNext(next - 1));
    world.game.road.credit(conn(), role(), [{ attr: RoleDefine.EXP, cnt: expToNext(next - 1) }]);
    expect([role().attrs.get(RoleDefine.LEVEL), gold()]).toEqual([next, paid(3)]);
    // The level hook pays what a closed fund owes before it tells the flag, so the new return is
    // already taken and the flag is 0.
    expect(reds.at(-1)).toBe(`${INVEST}:0`);
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    // Entering again runs the same payment, and the rows marked as claimed keep it from paying
    // twice.
    expect(gold()).toBe(paid(3));
  });
});
