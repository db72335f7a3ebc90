/*
 * Drives the welfare centre through a lord's client connection: a test sends a request, waits for
 * a named answer, then compares its fields, the goods held and the refusal tips. Each test gets a
 * fresh world, with the centre installed before the lord enters, so that this entry already counts
 * as the first login day. The server clock moves when a test advances it, and the dice and gift
 * code are fixed, which keeps waits, rolls and rewards predictable. The icon is checked through a
 * stub that records the arguments the centre passes, while attributes are sometimes set straight
 * on the role to reach a level or a purse quickly.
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
import { DAY_MS } from '../ServerClock';
import {
  GROWTH,
  installLocalWelfare,
  LOGIN_GIFTS,
  type LocalWelfare,
  THROW_WAIT_S,
  THROWS_PER_DAY,
  WELFARE_ICON,
  WORLD_TIERS,
} from './LocalWelfare';

let world: TradeWorld;
let welfare: LocalWelfare;
/** The welfare icon's arguments as the centre told the bar, in order. */
let dots: string[];
let lord: TradeClient;
/**
 * A function, as is conn: it is called at the moment of use, so tests that leave and enter again
 * don't hold on to an earlier role or connection.
 */
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];

/**
 * Refusals reach the client as broadcasts. Comparing the whole list, not just one entry, also
 * shows that a single tip was sent.
 */
const tips = (msgs: { name: string; fields: Record<string, unknown> }[]) =>
  msgs.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text);

beforeEach(async () => {
  // 04:00 UTC is noon in UTC+8, which leaves 12 * 3600 seconds to the daily reset; the badge tests
  // count on exactly that.
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role, conn } = lordOf(world));
  dots = [];
  // The dice always shows 3.
  welfare = installLocalWelfare(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    // The roll is 1 + floor(0.4 * 6) = 1 + 2 = 3.
    random: () => 0.4,
    giftCode: 'TEST-CODE',
    icons: { setIcon: (_c, _r, id, args) => void (id === WELFARE_ICON && dots.push(args ? args.join(',') : 'off')) },
  });
  // Entering must follow the install: the centre's entry hooks count the login day, add the day's
  // 20 training points and tell the first dot.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the welfare centre on the local server', () => {
  test('a sign-in rolls the dice and pays the cells passed; another before the cooldown ends is refused', async () => {
    const list = await lord.ask('CG_FULI_LIST', { page: 2 }, 'GC_FULI_CKIN_LIST');
    const board = lastNamed(list, 'GC_FULI_CKIN_LIST').fields.board as { itemData: { id: number; cnt: number } }[];
    // A new board starts at position 0, so a roll of 3 passes the first three cells.
    const passed = board.slice(0, 3).map((c) => c.itemData);
    const before = passed.map((g) => heldOf(world, conn(), g.id));
    const rolled = await lord.ask('CG_FULI_CKIN_RECV', { kind: 1 }, 'GC_FULI_CKIN_RECV');
    expect(lastNamed(rolled, 'GC_FULI_CKIN_RECV').fields).toMatchObject({
      diceValue: 3,
      newPosition: 3,
      secondsUntilNextThrow: THROW_WAIT_S,
      throwsToday: 1,
    });
    // Amounts are summed by item id, because a board can hold the same item in several cells and
    // the bag shows only the total.
    const gained = new Map<number, number>();
    for (const g of passed) gained.set(g.id, (gained.get(g.id) ?? 0) + g.cnt);
    for (const [i, g] of passed.entries())
      expect(heldOf(world, conn(), g.id)).toBe((before[i] ?? 0) + (gained.get(g.id) ?? 0));
    const again = await lord.ask('CG_FULI_CKIN_RECV', { kind: 1 }, 'GC_BROADCAST');
    expect(tips(again)).toEqual(['签到冷却中']);
    // A refused trade returns before the answer is sent, so the board and the counters stay as
    // they were.
    expect(again.some((m) => m.name === 'GC_FULI_CKIN_RECV')).toBe(false);
    // The cumulative reward is not earned yet.
    const early = await lord.ask('CG_FULI_CKIN_RECV', { kind: 2 }, 'GC_BROADCAST');
    // The first cumulative reward needs 3 sign-ins and only one has been made.
    expect(tips(early)).toEqual(['累计签到次数不足']);
  });

  test("the day's last sign-in leaves no wait: the board and the icon show the day done, not a clock", async () => {
    const waits: unknown[] = [];
    for (let n = 1; n <= THROWS_PER_DAY; n++) {
      const rolled = await lord.ask('CG_FULI_CKIN_RECV', { kind: 1 }, 'GC_FULI_CKIN_RECV');
      waits.push(lastNamed(rolled, 'GC_FULI_CKIN_RECV').fields.secondsUntilNextThrow);
      // Clears the cooldown in place of waiting 600 seconds. It is skipped after the last sign-in,
      // so the zeros checked below are what the sign-in itself left behind.
      if (n < THROWS_PER_DAY) welfare.endWait(role());
    }
    expect(waits).toEqual([THROW_WAIT_S, THROW_WAIT_S, 0]);
    const list = await lord.ask('CG_FULI_LIST', { page: 2 }, 'GC_FULI_CKIN_LIST');
    expect(lastNamed(list, 'GC_FULI_CKIN_LIST').fields).toMatchObject({
      secondsUntilNextThrow: 0,
      throwsToday: THROWS_PER_DAY,
    });
    // The dot carries a second number, the seconds to wait, only while a sign-in is still left for
    // the day; a single part therefore means no clock.
    expect(dots.at(-1)?.split(',')).toHaveLength(1);
    expect(tips(await lord.ask('CG_FULI_CKIN_RECV', { kind: 1 }, 'GC_BROADCAST'))).toEqual(['今日签到次数已用完']);
  });

  test('growth gifts: the level is checked, the second claim costs gold and is refused when it is short', async () => {
    const gift = GROWTH[0];
    if (!gift) throw new Error('no growth gift');
    // One level short: the first gift opens at level 10, so the lord stands at 9.
    role().attrs.set(RoleDefine.LEVEL, gift.lv - 1);
    expect(tips(await lord.ask('CG_FULI_GROW_RECV', { level: gift.lv }, 'GC_BROADCAST'))).toEqual(['等级不足']);
    role().attrs.set(RoleDefine.LEVEL, gift.lv);
    const free = await lord.ask('CG_FULI_GROW_RECV', { level: gift.lv }, 'GC_FULI_GROW_RECV');
    expect(lastNamed(free, 'GC_FULI_GROW_RECV').fields).toEqual({ level: gift.lv, step: 1 });
    // The first claim was free and moved the gift to step 1; the second costs 50 gold, and 49 must
    // buy nothing.
    role().attrs.set(RoleDefine.YUANBAO, gift.yuanbao - 1);
    const item = gift.list[0] ?? { id: 0, cnt: 0 };
    const held = heldOf(world, conn(), item.id);
    const short = await lord.ask('CG_FULI_GROW_RECV', { level: gift.lv }, 'GC_BROADCAST');
    expect(short.some((m) => m.name === 'GC_FULI_GROW_RECV')).toBe(false);
    expect(heldOf(world, conn(), item.id)).toBe(held);
    role().attrs.set(RoleDefine.YUANBAO, gift.yuanbao);
    const paid = await lord.ask('CG_FULI_GROW_RECV', { level: gift.lv }, 'GC_FULI_GROW_RECV');
    expect(lastNamed(paid, 'GC_FULI_GROW_RECV').fields).toEqual({ level: gift.lv, step: 2 });
    // The purse held exactly the price, so a zero shows it was charged once and in full.
    expect(role().attrs.get(RoleDefine.YUANBAO)).toBe(0);
  });

  test('login gifts wait for their day and pay once; the gift code pays once', async () => {
    // Only one login day has been counted so far, so day 2 is still out of reach.
    const later = await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 2 }, 'GC_BROADCAST');
    expect(tips(later)).toEqual(['登录天数不足']);
    const first = LOGIN_GIFTS[0]?.[0] ?? { id: 0, cnt: 0 };
    const held = heldOf(world, conn(), first.id);
    // A claim is followed by the refreshed gift list, so waiting for the list gives the state
    // after the claim.
    const got = await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 1 }, 'GC_FULI_LOGIN_GIFT_QUERY');
    const gifts = lastNamed(got, 'GC_FULI_LOGIN_GIFT_QUERY').fields.gifts as { id: number; got: number }[];
    expect(gifts.find((g) => g.id === 1)?.got).toBe(1);
    expect(heldOf(world, conn(), first.id)).toBe(held + first.cnt);
    expect(tips(await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 1 }, 'GC_BROADCAST'))).toEqual(['奖励已领取']);
    expect(tips(await lord.ask('CG_FULI_CDKEY', { code: 'WRONG' }, 'GC_BROADCAST'))).toEqual(['礼包码无效']);
    const gold = heldOf(world, conn(), 401001);
    // Redeeming has no answer of its own, so the test waits for the attribute change the gold
    // brings. The lower-case code matches because both sides are upper-cased first.
    await lord.ask('CG_FULI_CDKEY', { code: 'test-code' }, 'GC_ROLE_ATTR');
    expect(heldOf(world, conn(), 401001)).toBe(gold + 50);
    expect(tips(await lord.ask('CG_FULI_CDKEY', { code: 'TEST-CODE' }, 'GC_BROADCAST'))).toEqual(['礼包码已使用']);
  });
});

describe('login days', () => {
  test.each([
    { what: 'a lord who enters again the same day', away: true, after: 60_000, days: 1 },
    { what: 'a lord who enters again the next day', away: true, after: DAY_MS, days: 2 },
    { what: 'a lord who stays on across the daily reset', away: false, after: DAY_MS, days: 2 },
  ])('$what counts $days', async ({ away, after, days }) => {
    // The lord who stays on gets the new day from the daily reset, the others from their next
    // entry; both ways must count a day just once.
    if (away) await leave(world, lord, 'lord01');
    world.serverClock.advance(after);
    if (away) lord = await enterAs(world, 'lord01');
    const got = await lord.ask('CG_FULI_LOGIN_GIFT_QUERY', {}, 'GC_FULI_LOGIN_GIFT_QUERY');
    expect(lastNamed(got, 'GC_FULI_LOGIN_GIFT_QUERY').fields.loginDays).toBe(days);
    if (days < 2) return;
    await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 2 }, 'GC_FULI_LOGIN_GIFT_QUERY');
    // The refusal as already taken proves that the claim before it went through.
    expect(tips(await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 2 }, 'GC_BROADCAST'))).toEqual(['奖励已领取']);
  });
});

describe('the login badge', () => {
  const badge = async (): Promise<[unknown, unknown]> => {
    // This local name hides the tips helper inside the function.
    const tips = lastNamed(lord.got, 'GC_FULI_LOGIN_GIFT_TIPS').fields;
    return [tips.rewardId, tips.secondsUntilClaim];
  };
  const again = async (after: number): Promise<void> => {
    await leave(world, lord, 'lord01');
    // The clock moves while the lord is away, so the new day is counted at entry and not at the
    // reset.
    world.serverClock.advance(after);
    lord = await enterAs(world, 'lord01', false, 'GC_FULI_LOGIN_GIFT_TIPS');
  };

  // The world stands at 12:00 in UTC+8: the second day's gift comes at midnight there.
  test.each([
    ['ten minutes on', 600, 12 * 3600 - 600],
    ['half a minute before midnight', 12 * 3600 - 30, 30],
    ['just after midnight', 12 * 3600 + 10, 0],
    ['days later', 5 * 86_400, 0],
  ])('entered again %s, it counts to the second day', async (_, later, wait) => {
    await again(later * 1000);
    // Ten minutes on, 43200 - 600 = 42600 seconds remain. Five days away still add just one login
    // day, since only days played count, so the second day's gift is the one announced, ready now.
    expect(await badge()).toEqual([2, wait]);
  });

  test('a gift taken is announced no more: the next one follows, then the badge goes', async () => {
    await again(DAY_MS);
    const took = await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 2 }, 'GC_FULI_LOGIN_GIFT_TIPS');
    const next = lastNamed(took, 'GC_FULI_LOGIN_GIFT_TIPS').fields;
    // With two login days counted, the third day's gift waits for the next midnight, again twelve
    // hours off.
    expect([next.rewardId, next.secondsUntilClaim]).toEqual([3, 12 * 3600]);
    await again(DAY_MS);
    expect(await badge()).toEqual([3, 0]);
    const last = await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 3 }, 'GC_FULI_LOGIN_GIFT_TIPS');
    expect(lastNamed(last, 'GC_FULI_LOGIN_GIFT_TIPS').fields.rewardId).toBe(0);
    await again(DAY_MS);
    // The badge covers only the gifts of days 2 and 3, so it stays off although later login gifts
    // can still be claimed.
    expect(await badge()).toEqual([0, 0]);
  });
});

describe('the welfare icon', () => {
  /** Takes everything the centre offers today, signing in as often as the day allows. */
  async function takeAll(): Promise<void> {
    const level = role().attrs.get(RoleDefine.LEVEL) ?? 1;
    // One claim per gift is enough: the dot looks only at the free step, not at the second one for
    // gold.
    for (const g of GROWTH.filter((x) => x.lv <= level))
      await lord.ask('CG_FULI_GROW_RECV', { level: g.lv }, 'GC_FULI_GROW_RECV');
    await lord.ask('CG_FULI_LOGIN_GIFT_GET', { day: 1 }, 'GC_FULI_LOGIN_GIFT_QUERY');
    // The day's entry points reach the first world tier, which opens at level 20.
    const tier = WORLD_TIERS[0];
    if (tier && level >= 20) await lord.ask('CG_FULI_WORLD_GET', { rewardTier: tier.index }, 'GC_FULI_WORLD_QUERY');
    for (let n = 1; n <= THROWS_PER_DAY; n++) {
      await lord.ask('CG_FULI_CKIN_RECV', { kind: 1 }, 'GC_FULI_CKIN_RECV');
      // This holds only because the other rewards were taken first; one still waiting would light
      // the dot as 1. After the second sign-in the dot is still of the waiting kind, so it is not
      // told again and the last entry stands.
      if (n < THROWS_PER_DAY) expect(dots.at(-1)).toBe(`0,${THROW_WAIT_S}`);
      welfare.endWait(role());
    }
    // Has to come after the three sign-ins, which earn the first cumulative reward; the next needs
    // 7, so the icon goes dark.
    await lord.ask('CG_FULI_CKIN_RECV', { kind: 2 }, 'GC_FULI_UPDATE_GDLIST');
  }

  test('is lit at entry with rewards waiting, lit by the sign-in clock, dark with all taken, lit at the next day', async () => {
    role().attrs.set(RoleDefine.LEVEL, 20);
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    expect(dots.at(-1)).toBe('1');
    await takeAll();
    expect(dots.at(-1)).toBe('0');
    const told = dots.length;
    // Nothing new today: entering again tells the same dark dot.
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    // Entry tells the dot even when it is unchanged, hence exactly one more record.
    expect(dots.slice(told)).toEqual(['0']);
    world.serverClock.advance(world.serverClock.untilNextDay());
    // The reset brings new sign-ins and a second login day. Polling retries until the dot has
    // arrived.
    await expect.poll(() => dots.at(-1)).toBe('1');
  });

  test('a level gained on the road brings a growth gift within reach and lights it', async () => {
    const gift = GROWTH[0];
    if (!gift) throw new Error('no growth gift');
    role().attrs.set(RoleDefine.LEVEL, gift.lv - 1);
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    await takeAll();
    expect(dots.at(-1)).toBe('0');
    role().attrs.set(RoleDefine.EXP, 0);
    // Starting from zero, a full bar of experience lifts the lord from level 9 to 10. The world
    // tiers stay locked until 20, so the growth gift alone lights the dot.
    world.game.road.credit(conn(), role(), [{ attr: RoleDefine.EXP, cnt: role().attrs.get(RoleDefine.EXP_MAX) ?? 0 }]);
    expect([role().attrs.get(RoleDefine.LEVEL), dots.at(-1)]).toEqual([gift.lv, '1']);
  });
});
