/*
 * Plays one lord's client against the consumption ranking and the two group buys, checking the
 * answers he gets and the items he holds. Each test starts a new world, and the installed ranking
 * reads `spent` and `over` through callbacks, so changing them mid-test changes what the server
 * sees at its next look. The first tests rank and buy while the activities run; the later ones put
 * an id into `over` and check refusals and the payments owed. `close` may replace `lord`, so
 * requests after it go through the new client.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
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
import {
  CONS_RANK,
  GROUP_GIFTS,
  installLocalRanking,
  NY_GROUP_GIFTS,
  RANK_BANDS,
  RANK_THRESHOLD,
} from './LocalRanking';

let world: TradeWorld;
let lord: TradeClient;
let spent = 0;
/** The group buys whose activity is over for the lord. */
let over: Set<number>;
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
/**
 * Waits for a broadcast, so it suits only requests that are answered with a tip; an accepted buy
 * needs another message to wait for.
 */
const tip = async (name: string, fields: Record<string, unknown>) =>
  lastNamed(await lord.ask(name, fields, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text;

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role, conn } = lordOf(world));
  spent = 0;
  over = new Set();
  installLocalRanking(world.peer, world.game, {
    spent: () => spent,
    log: (l) => world.lines.push(l),
    runs: (_r, id) => !over.has(id),
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the consumption ranking and the group buys on the local server', () => {
  test('the player joins the ranking once he spent the threshold; names go out as they are', async () => {
    const before = lastNamed(
      await lord.ask('CG_CONS_RANK_QUERY_MAIN', {}, 'GC_CONS_RANK_QUERY_MAIN'),
      'GC_CONS_RANK_QUERY_MAIN',
    );
    // With nothing spent he is not in the list, so the search gives -1 and the rank sent is 0.
    expect(before.fields.ownRank).toBe(0);
    expect((before.fields.bands as { name: string }[])[0]?.name).toBe('<b>曹&操</b>');
    // 40,000 in all falls between the scripted 50,000 and 30,000, which puts him at index 1.
    spent = RANK_THRESHOLD + 39_000;
    const rows = lastNamed(
      await lord.ask('CG_CONS_RANK_QUERY_RANK', {}, 'GC_CONS_RANK_QUERY_RANK'),
      'GC_CONS_RANK_QUERY_RANK',
    );
    expect((rows.fields.rows as { name: string }[]).map((r) => r.name)[1]).toBe(role().name);
  });

  test.each([
    ['group-buy gifts', GROUP_GIFTS, 'CG_FW_GROUPBUY_GIFT', 'CG_FW_GROUPBUY_REWARD', 'CG_FW_GROUPBUY_QUERY', 8],
    [
      'New Year group buy',
      NY_GROUP_GIFTS,
      'CG_NEWYEAR_GROUPBUY_GIFT',
      'CG_NEWYEAR_GROUPBUY_REWARD',
      'CG_NEWYEAR_GROUPBUY_QUERY',
      7,
    ],
  ] as const)(
    '%s: a gift is bought once for gold and shows in the next list; short gold and a second buy are refused',
    async (_name, gifts, buy, reward, query, buyers) => {
      const g = gifts[0] ?? { id: 0, current: 0, gift: { id: 0, cnt: 0 } };
      const buyFields = buy === 'CG_FW_GROUPBUY_GIFT' ? { giftId: g.id, count: 1 } : { giftId: g.id };
      // One gold short of the price, the nearest amount that must still be refused.
      role().attrs.set(RoleDefine.YUANBAO, g.current - 1);
      expect(await tip(buy, buyFields)).toBe('元宝不足');
      // Tier 1 needs 5 buyers and the scripted ones already reach it, so this refusal can only
      // come from the missing purchase: the failed buy left no record.
      expect(await tip(reward, { giftId: g.id, groupRewardIndex: 1 })).toBe('请先购买礼包');
      role().attrs.set(RoleDefine.YUANBAO, g.current);
      const held = heldOf(world, conn(), g.gift.id);
      // The purchase has no answer of its own: the gold it took is told.
      await lord.ask(buy, buyFields, 'GC_ROLE_ATTR');
      const answer = query.replace('CG_', 'GC_');
      const list = lastNamed(await lord.ask(query, {}, answer), answer);
      const gift = (list.fields.gifts as { state: number; num: number; groupReward: { state: number }[] }[])[0];
      // State 2 is bought. His purchase makes 7 + 1 = 8 buyers, or 6 + 1 = 7 for New Year, so the
      // tier at 5 can be claimed and the next, at 10, cannot.
      expect([gift?.state, gift?.num, gift?.groupReward.map((t) => t.state)]).toEqual([2, buyers, [1, 0, 0]]);
      expect(heldOf(world, conn(), g.gift.id)).toBe(held + g.gift.cnt);
      // His gold is spent by now, yet the tip names the earlier purchase, so that check has to
      // come before the price.
      expect(await tip(buy, buyFields)).toBe('已购买');
      expect(await tip(reward, { giftId: g.id, groupRewardIndex: 2 })).toBe('参团人数不足');
      // The other group buy keeps its own gifts.
      const other = query === 'CG_FW_GROUPBUY_QUERY' ? 'CG_NEWYEAR_GROUPBUY_QUERY' : 'CG_FW_GROUPBUY_QUERY';
      // Both group buys have a gift with id 1; purchases are kept under "buy:gift", so 10017:1
      // must not mark 10063:1 as bought.
      const otherList = lastNamed(await lord.ask(other, {}, other.replace('CG_', 'GC_')), other.replace('CG_', 'GC_'));
      expect((otherList.fields.gifts as { state: number }[])[0]?.state).toBe(0);
    },
  );

  test.each([
    [10017, 'CG_FW_GROUPBUY_GIFT', GROUP_GIFTS],
    [10063, 'CG_NEWYEAR_GROUPBUY_GIFT', NY_GROUP_GIFTS],
  ] as const)(
    'group buy %i: %s once it is over is refused, the gold kept and no gift given',
    async (id, buy, gifts) => {
      const g = gifts[0] ?? { id: 0, current: 0, gift: { id: 0, cnt: 0 } };
      role().attrs.set(RoleDefine.YUANBAO, g.current);
      over.add(id);
      const held = heldOf(world, conn(), g.gift.id);
      expect(await tip(buy, { giftId: g.id })).toBe('活动已结束');
      expect([role().attrs.get(RoleDefine.YUANBAO), heldOf(world, conn(), g.gift.id)]).toEqual([g.current, held]);
    },
  );

  /** Moves the clock past the close of `id`, the lord on or away as `road` says. */
  async function close(id: number, road: 'on' | 'away'): Promise<void> {
    // He leaves before the activity ends, so the close finds him gone and the payment has to wait
    // for his entry.
    if (road === 'away') await leave(world, lord, 'lord01');
    over.add(id);
    world.serverClock.advance(61_000);
    if (road === 'away') lord = await enterAs(world, 'lord01');
  }

  test.each([
    ['2nd and on is paid his band', 39_000, 'on', 2],
    ['1st and away is paid his band as he enters', 60_000, 'away', 1],
    ['not ranked is paid nothing', 0, 'on', 0],
  ] as const)('the consumption ranking settles once at its close: a lord %s', async (_what, more, road, place) => {
    // Place 0 matches no band, so the unranked lord's expected payment falls to 0 below.
    const band = RANK_BANDS.find((b) => b.index === place)?.items[0];
    // Bands 1 and 2 pay the same item in different counts (5 and 3), so counting this one item
    // tells which band was paid.
    const item = RANK_BANDS[0]?.items[0] ?? { id: 0, cnt: 0 };
    const had = heldOf(world, conn(), item.id);
    spent = more > 0 ? RANK_THRESHOLD + more : 0;
    await close(CONS_RANK, road);
    const paid = band?.id === item.id ? band.cnt : 0;
    expect(heldOf(world, conn(), item.id)).toBe(had + paid);
    // Spending after the close moves nobody up, and no later minute or entry pays again.
    spent = RANK_THRESHOLD + 100_000;
    world.serverClock.advance(61_000);
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    // The unranked lord is settled too, though nothing was paid: his later 101,000 would be first
    // place but earns no band.
    expect(heldOf(world, conn(), item.id)).toBe(had + paid);
  });

  test.each([
    ['on', 10017, 'CG_FW_GROUPBUY_GIFT', 'CG_FW_GROUPBUY_REWARD', GROUP_GIFTS],
    ['away', 10063, 'CG_NEWYEAR_GROUPBUY_GIFT', 'CG_NEWYEAR_GROUPBUY_REWARD', NY_GROUP_GIFTS],
  ] as const)(
    'a group-buy tier reached and not claimed is paid once at the close, the lord %s; a claim then is refused',
    async (road, id, buy, reward, gifts) => {
      const g = gifts[0] ?? { id: 0, current: 0, gift: { id: 0, cnt: 0 }, tiers: [] };
      // The first tier opens at 5 buyers, which the purchase below already meets, so it is owed
      // without a claim.
      const tier = g.tiers[0]?.reward ?? { id: 0, cnt: 0 };
      role().attrs.set(RoleDefine.YUANBAO, g.current);
      await lord.ask(
        buy,
        buy === 'CG_FW_GROUPBUY_GIFT' ? { giftId: g.id, count: 1 } : { giftId: g.id },
        'GC_ROLE_ATTR',
      );
      // Counted after the purchase, so that the difference at the close is the tier's reward
      // alone.
      const had = heldOf(world, conn(), tier.id);
      await close(id, road);
      // The tiers of a gift share one item id with rising counts, so an exact match also shows
      // that the unreached tiers were not paid.
      expect(heldOf(world, conn(), tier.id)).toBe(had + tier.cnt);
      // The activity is checked before the claims, so the tip says it is over rather than that the
      // reward was taken.
      expect(await tip(reward, { giftId: g.id, groupRewardIndex: 1 })).toBe('活动已结束');
      await leave(world, lord, 'lord01');
      lord = await enterAs(world, 'lord01');
      expect(heldOf(world, conn(), tier.id)).toBe(had + tier.cnt);
    },
  );
});
