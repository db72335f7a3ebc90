/*
 * Drives the weekly shop and the daily troop supply through a client connected to a local trade
 * world, checking replies, gold and bag contents. Before each test a new world is started, both
 * activities are installed on its peer and the lord enters. Tests then send requests with `ask` or
 * `tip`, and move time on through `world.clock.ms`. The `over` flag is shared with both installed
 * activities, so a test can end them midway.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from '../holiday/HolidayTestKit';
import { DAY_MS } from '../ServerClock';
import { installLocalTroopSupply, SUPPLY_AMOUNTS, SUPPLY_DAY, SUPPLY_KINDS } from './LocalTroopSupply';
import { installLocalWeekShop, type LocalWeekShop, WEEK_GOODS, WEEK_NEED } from './LocalWeekShop';

let world: TradeWorld;
let lord: TradeClient;
let week: LocalWeekShop;
/** Whether the two activities are over for the lord. */
let over: boolean;
/**
 * Both are functions called at each use, so they can be taken from the world before the lord has
 * entered.
 */
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;
/**
 * Resolves to the text of the last broadcast, which is how refusals reach the player.
 */
const tip = async (name: string, fields: Record<string, unknown>) =>
  lastNamed(await lord.ask(name, fields, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text;
const ask = async (name: string, answer: string, fields: Record<string, unknown> = {}) =>
  lastNamed(await lord.ask(name, fields, answer), answer).fields;

beforeEach(async () => {
  // A Wednesday, noon in the game's time zone.
  world = await startTradeWorld(Date.UTC(2026, 8, 2, 4));
  ({ role, conn } = lordOf(world));
  const log = (l: string) => world.lines.push(l);
  over = false;
  // `runs` reads `over` at call time, so setting the flag later takes effect without installing
  // again.
  week = installLocalWeekShop(world.peer, world.game, { log, runs: () => !over });
  // The fixed 0.3 makes the drawn amount repeatable; the supply test relies on it selecting
  // `SUPPLY_AMOUNTS[1]`.
  installLocalTroopSupply(world.peer, world.game, { log, random: () => 0.3, runs: () => !over });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the weekly shop and the troop supply on the local server', () => {
  test('a week good opens with the recharge, sells once for gold, and comes back on Monday', async () => {
    const g = WEEK_GOODS[0] ?? { index: 0, price: 0, item: { id: 0, cnt: 0 } };
    let list = await ask('CG_WEEKSHOP_QUERY', 'GC_WEEKSHOP_QUERY');
    // Wednesday noon to Monday midnight is half a day plus Thursday to Sunday, hence 4.5 days in
    // seconds.
    expect([list.goldRecharged, list.rechargeToBuy, list.secondsUntilRefresh]).toEqual([0, WEEK_NEED, 4.5 * 86_400]);
    // With gold already in hand, the refusal that follows can only come from the missing recharge.
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    expect(await tip('CG_WEEKSHOP_BUY', { goodsIndex: g.index })).toBe(`充值${WEEK_NEED}元宝可购买`);
    // Counts towards the recharge condition only; the gold stays at 1000, as the sum after the
    // purchase shows.
    week.credited(role(), WEEK_NEED);
    const held = heldOf(world, conn(), g.item.id);
    await lord.ask('CG_WEEKSHOP_BUY', { goodsIndex: g.index }, 'GC_WEEKSHOP_BUY');
    expect([gold(), heldOf(world, conn(), g.item.id)]).toEqual([1000 - g.price, held + g.item.cnt]);
    expect(await tip('CG_WEEKSHOP_BUY', { goodsIndex: g.index })).toBe('本周已购买');
    expect(await tip('CG_WEEKSHOP_BUY', { goodsIndex: 99 })).toBe('该商品不存在');
    list = await ask('CG_WEEKSHOP_QUERY', 'GC_WEEKSHOP_QUERY');
    // State 2 marks the good just bought, 1 the three still unbought.
    expect((list.goods as { state: number }[]).map((x) => x.state)).toEqual([2, 1, 1, 1]);
    // Five days on from Wednesday noon is Monday noon, past the weekly refresh.
    world.clock.ms += 5 * DAY_MS;
    list = await ask('CG_WEEKSHOP_QUERY', 'GC_WEEKSHOP_QUERY');
    expect((list.goods as { state: number }[])[0]?.state).toBe(1);
    expect(gold()).toBe(1000 - g.price);
  });

  test("the day's first supply is free, the others cost gold up to the day's limit; a new day starts over", async () => {
    const kind = SUPPLY_KINDS[1] ?? { id: 0, itemId: 0 };
    const list = await ask('CG_ACT_TBJL_LIST', 'GC_ACT_TBJL_LIST');
    expect([list.bought, list.purchaseLimit, list.freeDraw]).toEqual([0, SUPPLY_DAY.limit, 1]);
    // Gold for exactly one paid supply: the free one leaves it whole, the second takes it to 0 and
    // a third is refused.
    role().attrs.set(RoleDefine.YUANBAO, SUPPLY_DAY.price);
    const held = heldOf(world, conn(), kind.itemId);
    const free = await ask('CG_BUY_TBJL', 'GC_BUY_TBJL', { entryId: kind.id });
    expect([free.bought, free.freeDraw, free.award]).toMatchObject([1, 0, { id: kind.itemId, cnt: SUPPLY_AMOUNTS[1] }]);
    expect([gold(), heldOf(world, conn(), kind.itemId)]).toEqual([SUPPLY_DAY.price, held + (SUPPLY_AMOUNTS[1] ?? 0)]);
    await ask('CG_BUY_TBJL', 'GC_BUY_TBJL', { entryId: kind.id });
    expect(gold()).toBe(0);
    expect(await tip('CG_BUY_TBJL', { entryId: kind.id })).toBe('元宝不足');
    expect(await tip('CG_BUY_TBJL', { entryId: 9 })).toBe('该物资不存在');
    role().attrs.set(RoleDefine.YUANBAO, 10 * SUPPLY_DAY.price);
    // Two supplies are already taken and refused requests don't count, so starting at 2 brings the
    // total exactly to the limit.
    for (let n = 2; n < SUPPLY_DAY.limit; n++) await ask('CG_BUY_TBJL', 'GC_BUY_TBJL', { entryId: kind.id });
    expect(await tip('CG_BUY_TBJL', { entryId: kind.id })).toBe('次数不足');
    world.clock.ms += DAY_MS;
    const next = await ask('CG_ACT_TBJL_LIST', 'GC_ACT_TBJL_LIST');
    // The reset told the player on that the next supply is free again, before he asked.
    expect(lord.named('GC_NOITCE_TBJL_FREE').map((m) => m.fields.freeDraw)).toEqual([1]);
    expect([next.bought, next.freeDraw]).toEqual([0, 1]);
  });

  // This table is built before `beforeEach` runs, so its rows may use only imported constants, not
  // `world` or `lord`.
  test.each([
    ['a week good', 'CG_WEEKSHOP_BUY', { goodsIndex: WEEK_GOODS[0]?.index ?? 1 }],
    ["the day's free supply", 'CG_BUY_TBJL', { entryId: SUPPLY_KINDS[0]?.id ?? 1 }],
  ])('%s is refused once its activity is over; the gold stays and nothing is given', async (_what, name, fields) => {
    // Gold and recharge are both provided, leaving the ended activity as the reason for refusal.
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    week.credited(role(), WEEK_NEED);
    over = true;
    // Captures every role attribute and bag stack as one string, so a change to any of them fails
    // the comparison.
    const held = () =>
      JSON.stringify([[...role().attrs], [...world.bag.stacks(conn())].map(([k, v]) => [k, v.id, v.cnt])]);
    const before = held();
    expect(await tip(name, fields)).toBe('活动已结束');
    expect(held()).toBe(before);
  });
});
