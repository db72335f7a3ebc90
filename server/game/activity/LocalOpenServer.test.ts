/*
 * Drives the activity handlers through a real client's requests and checks three things: the
 * answers sent back, the goods held, and the gold or payment record on the role. Before each test
 * a new world is started, the event families are installed on its peer, and only then does the
 * lord enter, because his entry is what starts his merged-server book. Tests then move the server
 * clock over midnights and event ends, and a following request or entry shows what was paid at the
 * close. Most payments are checked a second time after more time or another entry, since paying
 * once is the rule these events share.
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
import { installLocalBattle } from '../fight/LocalBattle';
import { lordOf } from '../holiday/HolidayTestKit';
import { installLocalSoulGift, SOUL_DAYS, SOUL_FREE, SOUL_ICON, SOUL_NEEDED, VOUCHER } from '../holiday/LocalSoulGift';
import { installLocalWorldReward, WORLD_TIERS } from '../holiday/LocalWorldReward';
import { DAY_MS } from '../ServerClock';
import { installLocalActivities } from './LocalActivities';
import { installLocalBossLadder } from './LocalBossLadder';
import { installLocalMerge, LOGIN_GIFTS, type LocalMerge, POWER_GOODS } from './LocalMerge';
import { installLocalOpenServer, type LocalOpenServer, OPEN_DAYS, RANK_BANDS } from './LocalOpenServer';
import { installLocalRechargePick } from './LocalRechargePick';

let world: TradeWorld;
let open: LocalOpenServer;
let merge: LocalMerge;
let lord: TradeClient;
/**
 * Both this and conn are functions, obtained before the lord enters, so call them where the value
 * is needed. A connection stored in a variable would belong to an earlier entry once a test has
 * the lord leave and come back.
 */
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;

/** A request the server refuses: its tip, with nothing else sent back. */
async function refused(name: string, fields: Record<string, unknown>): Promise<string> {
  const got = await lord.ask(name, fields, 'GC_BROADCAST');
  // An attribute update is tolerated beside the tip; any other message, such as a purchase answer,
  // fails the test. The list must hold exactly one broadcast, so two tips for one request fail as
  // well.
  expect(got.map((m) => m.name).filter((n) => n !== 'GC_ROLE_ATTR')).toEqual(['GC_BROADCAST']);
  return lastNamed(got, 'GC_BROADCAST').fields.text as string;
}

beforeEach(async () => {
  // Months count from zero here, and 04:00 UTC is noon at UTC+8, the day the game keeps: the first
  // midnight comes 12 hours after the start. The ranking tests depend on that offset.
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role, conn } = lordOf(world));
  const log = (l: string) => world.lines.push(l);
  // A random source fixed at 0 makes the draws repeatable, which is why the turntable test can
  // name the winning slot.
  open = installLocalOpenServer(world.peer, world.game, { log, random: () => 0 });
  merge = installLocalMerge(world.peer, world.game, { log });
  installLocalSoulGift(world.peer, world.game, { log });
  installLocalWorldReward(world.peer, world.game);
  // Entry comes after the installs so that the merged-server event's play-day hook is there to
  // count login day 1 and fix the start of the seven days.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the open-server families on the local server', () => {
  test('a priced gift takes its gold and sells out at its limit; a short purse is refused with nothing given', async () => {
    const before = gold();
    // Gift 2 can be bought twice, so the answers count down 1, then 0, and the third request meets
    // the sold-out tip. Each purchase takes 88 gold and gives five of item 401013, hence ten held
    // afterwards.
    for (const left of [1, 0]) {
      const got = await lord.ask('CG_OPEN_SERVER_GIFT_BUY', { gift: 2 }, 'GC_OPEN_SERVER_GIFT_BUY');
      expect(lastNamed(got, 'GC_OPEN_SERVER_GIFT_BUY').fields).toEqual({ giftId: 2, left });
    }
    expect(gold()).toBe(before - 2 * 88);
    expect(heldOf(world, conn(), 401013)).toBe(10);
    expect(await refused('CG_OPEN_SERVER_GIFT_BUY', { gift: 2 })).toBe('礼包已售罄');
    // The purse is set to 10, below the price of gift 3, so the refusal can only come from the
    // gold and not from the limit.
    role().attrs.set(RoleDefine.YUANBAO, 10);
    expect(await refused('CG_OPEN_SERVER_GIFT_BUY', { gift: 3 })).toMatch(/元宝不足/);
    expect(heldOf(world, conn(), 401014)).toBe(0);
  });

  test('an exchange takes its costs from the bag; without them it is refused; the unlimited row has no count', async () => {
    expect(await refused('CG_OPEN_SERVER_GET', { entry: 1 })).toMatch(/不足/);
    // Buying gift 2 is how the bag gets the exchange's material: five of 401013 arrive, and three
    // are left after the exchange.
    await lord.ask('CG_OPEN_SERVER_GIFT_BUY', { gift: 2 }, 'GC_OPEN_SERVER_GIFT_BUY');
    await lord.ask('CG_OPEN_SERVER_GET', { entry: 1 }, 'GC_OPEN_SERVER_GET');
    expect(heldOf(world, conn(), 401013)).toBe(3);
    const rows = lastNamed(await lord.ask('CG_OPEN_SERVER_QUERY', {}, 'GC_OPEN_SERVER_QUERY'), 'GC_OPEN_SERVER_QUERY')
      .fields.exchanges as { id: number; leftCnt: number }[];
    // A leftCnt of -1 marks the row without a limit; the other rows carry the exchanges still
    // open.
    expect(rows.map((r) => r.leftCnt)).toEqual([2, -1, 1, 1]);
  });

  test('the families end after their days; the turntable needs gold spent first', async () => {
    expect(await refused('CG_ZLZY_CONSUME_LOTTERY', {})).toBe('次数不足');
    // Spending gold on this gift is what earns the turn the same request lacked a moment earlier.
    await lord.ask('CG_LI_BAO_BUY', { giftId: 3 }, 'GC_LI_BAO_BUY');
    const won = await lord.ask('CG_ZLZY_CONSUME_LOTTERY', {}, 'GC_ZLZY_CONSUME_RECORD');
    expect(lastNamed(won, 'GC_ZLZY_CONSUME_LOTTERY').fields.slotWon).toBe(1);
    // One day past the last is the first on which the families are over, so the same kind of
    // purchase that just succeeded now gets the closing tip.
    open.setDay(conn(), role(), OPEN_DAYS + 1);
    const over = await lord.ask('CG_LI_BAO_BUY', { giftId: 2 }, 'GC_BROADCAST');
    expect(lastNamed(over, 'GC_BROADCAST').fields.text).toBe('活动已结束');
    expect(over.some((m) => m.name === 'GC_LI_BAO_BUY')).toBe(false);
  });

  test.each([
    { what: 'a lord on', level: 10, away: false, band: 2 },
    { what: 'a lord away', level: 80, away: true, band: 1 },
  ])("each day's ranking that closed pays $what the band of his place once", async ({ level, away, band }) => {
    role().attrs.set(RoleDefine.LEVEL, level);
    const before = gold();
    // The band number is an index from zero into RANK_BANDS, and its first reward is compared as
    // gold. Reading the count from the table keeps the test valid when the reward changes.
    const per = RANK_BANDS[band]?.rewards[0]?.cnt ?? 0;
    if (away) await leave(world, lord, 'lord01');
    // From noon, two days cross two midnights, so the rankings of days 1 and 2 have closed while
    // day 3 is still open: two payments are due. The extra 61 seconds let the check that runs
    // within the minute come round.
    world.serverClock.advance(2 * DAY_MS + 61_000);
    if (away) lord = await enterAs(world, 'lord01');
    else await lord.ask('CG_OPENSERVER_RANK_INFO', {}, 'GC_OPENSERVER_RANK_INFO');
    expect(gold()).toBe(before + 2 * per);
    // Two more minutes give the minute check further turns, and the gold must not move again.
    world.serverClock.advance(120_000);
    await lord.ask('CG_OPENSERVER_RANK_INFO', {}, 'GC_OPENSERVER_RANK_INFO');
    expect(gold()).toBe(before + 2 * per);
  });
});

describe("the open-server days are the server's game days", () => {
  const HOUR_S = 3600;
  const rank = async () =>
    lastNamed(await lord.ask('CG_OPENSERVER_RANK_INFO', {}, 'GC_OPENSERVER_RANK_INFO'), 'GC_OPENSERVER_RANK_INFO')
      .fields;
  const familyLeft = async () =>
    lastNamed(await lord.ask('CG_LI_BAO_QUERY', {}, 'GC_LI_BAO_QUERY'), 'GC_LI_BAO_QUERY').fields.secondsLeft;

  test('a lord who came at noon of the opening day has until its midnight for its ranking; the week ends at a midnight', async () => {
    world.serverClock.advance(11 * HOUR_S * 1000);
    // Eleven hours after noon it is 23:00, so one hour of the first ranking is left. The whole
    // family has that hour plus the remaining OPEN_DAYS - 1 full days, because its end is tied to
    // midnight and not to the hour the lord entered.
    expect(await rank()).toMatchObject({ rankingKind: 1, secondsLeft: HOUR_S });
    expect(await familyLeft()).toBe((OPEN_DAYS - 1) * 86_400 + HOUR_S);
    // Marks the messages heard so far, so that the day notice sent at entry is not counted with
    // the one due at midnight.
    const heard = lord.got.length;
    world.serverClock.advance((HOUR_S + 61) * 1000);
    // Still on at midnight he hears that his server is a day older, and the first day's ranking pays him.
    await lord.ask('CG_OPENSERVER_RANK_INFO', {}, 'GC_OPENSERVER_RANK_INFO');
    expect(
      lord.got
        .slice(heard)
        .filter((m) => m.name === 'GC_OPEN_DAY')
        .map((m) => m.fields.days),
    ).toEqual([2]);
    expect(world.game.road.wasPaid(role(), 'open-server ranking 1')).toBe(true);
    // The clock stands 61 seconds past midnight, so the second ranking has 86,400 - 61 = 86,339
    // seconds left.
    expect(await rank()).toMatchObject({ rankingKind: 2, secondsLeft: 86_400 - 61 });
    world.serverClock.advance((OPEN_DAYS - 1) * DAY_MS);
    expect(await familyLeft()).toBe(0);
  });

  test("a lord made on a later day enters on his server's day and is paid for no ranking that closed before him", async () => {
    // Two days on it is noon of day 3. The new lord therefore finds rankings 1 and 2 closed before
    // him and 3 still running, and none of the three may be paid to him.
    world.serverClock.advance(2 * DAY_MS);
    const late = world.game.makeRole('1008', 'late01', '新来者', 21, 1);
    const client = await enterAs(world, 'late01');
    expect(client.named('GC_OPEN_DAY').map((m) => m.fields.days)).toEqual([3]);
    world.serverClock.advance(61_000);
    await client.ask('CG_OPENSERVER_RANK_INFO', {}, 'GC_OPENSERVER_RANK_INFO');
    expect([1, 2, 3].map((k) => world.game.road.wasPaid(late, `open-server ranking ${k}`))).toEqual([
      false,
      false,
      false,
    ]);
    // The lord who was there from the first day is the counterpart: the same two closed rankings
    // did pay him.
    expect([1, 2].map((k) => world.game.road.wasPaid(role(), `open-server ranking ${k}`))).toEqual([true, true]);
    // The shared teardown closes only the first lord's socket, so this second client has to be
    // closed here.
    client.ws.close();
  });
});

describe('the merged-server event on the local server', () => {
  test('the first day claims once; a later day and a second claim are refused, nothing given', async () => {
    // The second item of day 1 is one piece of 401012. The expected count comes from the gift
    // table itself.
    const day1 = LOGIN_GIFTS[0]?.items[1] ?? { id: 0, cnt: 0 };
    await lord.ask('CG_SEVEN_DAY_GIFT_GET', { dayId: 1 }, 'GC_SEVEN_DAY_GIFT_GET');
    expect(heldOf(world, conn(), day1.id)).toBe(day1.cnt);
    expect(await refused('CG_SEVEN_DAY_GIFT_GET', { dayId: 1 })).toBe('奖励已领取');
    // Only day 1 has been entered, so the count of login days is 1 and a claim for day 2 falls
    // short.
    expect(await refused('CG_SEVEN_DAY_GIFT_GET', { dayId: 2 })).toBe('登录天数不足');
    expect(heldOf(world, conn(), day1.id)).toBe(day1.cnt);
  });

  test.each([
    // On all week, every day turn counts a login day: days 2 to 7 are owed; away, only day 2.
    ['on at the close, paid within the minute', false, [2, 4, 6]],
    ['away at the close, paid as he enters', true, [2]],
  ])('login days reached and not taken are paid once when the event is over: %s', async (_what, away, days) => {
    // The third item of day 2 is 401013, which only the even days carry, in a count equal to the
    // day. On all week, days 2, 4 and 6 give 2 + 4 + 6 = 12; away at the close, day 2 alone gives
    // 2.
    const day2 = LOGIN_GIFTS[1]?.items[2] ?? { id: 0, cnt: 0 };
    const owed = days.reduce((n, d) => n + (LOGIN_GIFTS[d - 1]?.items.find((i) => i.id === day2.id)?.cnt ?? 0), 0);
    // Starts the event over with an empty book at the present second, so the seven days and the
    // claims below are counted from here.
    merge.merge(role());
    await lord.ask('CG_SEVEN_DAY_GIFT_GET', { dayId: 1 }, 'GC_SEVEN_DAY_GIFT_GET');
    // A second day entered, then the event runs out.
    await leave(world, lord, 'lord01');
    // Entering 24 hours after the start gives floor(86,400 / 86,400) + 1 = day 2, the second entry
    // in the book's set of days.
    world.serverClock.advance(DAY_MS);
    lord = await enterAs(world, 'lord01');
    expect(heldOf(world, conn(), day2.id)).toBe(0);
    if (away) await leave(world, lord, 'lord01');
    // With the day already passed this makes seven days and 61 seconds since the merge: the event
    // is over and the minute check has had its turn.
    world.serverClock.advance(6 * DAY_MS + 61_000);
    if (away) lord = await enterAs(world, 'lord01');
    else await lord.ask('CG_SEVEN_DAY_GIFT_QUERY', {}, 'GC_SEVEN_DAY_GIFT_QUERY');
    expect(heldOf(world, conn(), day2.id)).toBe(owed);
    // Day 2 is by now marked claimed as well, yet the tip names the end of the event, because the
    // running check stands first in the chain.
    const late = await lord.ask('CG_SEVEN_DAY_GIFT_GET', { dayId: 2 }, 'GC_BROADCAST');
    expect(lastNamed(late, 'GC_BROADCAST').fields.text).toBe('活动已结束');
    // Entering is also a moment of payment, so a second entry after the close shows that the
    // claimed marks stop a repeat.
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    expect(heldOf(world, conn(), day2.id)).toBe(owed);
  });

  test('the event that ran for a lord from his first entry, on a server never merged, pays him at its close too', async () => {
    // On all week, he played each of its seven days and claimed none.
    const owed = (id: number) => LOGIN_GIFTS.reduce((n, g) => n + (g.items.find((i) => i.id === id)?.cnt ?? 0), 0);
    // No merge is called here, so the book made at first entry must supply the start. With nothing
    // claimed, all seven gifts are owed: 1 + 2 + ... + 7 = 28 of 401012 and 2 + 4 + 6 = 12 of
    // 401013.
    world.serverClock.advance(7 * DAY_MS + 61_000);
    await lord.ask('CG_SEVEN_DAY_GIFT_QUERY', {}, 'GC_SEVEN_DAY_GIFT_QUERY');
    expect([401012, 401013].map((id) => heldOf(world, conn(), id))).toEqual([owed(401012), owed(401013)]);
  });

  test('the power shop sells within its limit; the points shop spends recharged points only', async () => {
    // The first good costs 0 gold and has a limit of one, so the second request can fail only on
    // the limit.
    const free = POWER_GOODS[0];
    await lord.ask('CG_POWER_SHOP_BUY', { goodsId: free?.id }, 'GC_POWER_SHOP_BUY');
    expect(await refused('CG_POWER_SHOP_BUY', { goodsId: free?.id })).toBe('已达购买上限');
    expect(await refused('CG_JIFEN_SHOP_CONVERT', { goodsId: 1 })).toBe('积分不足');
    // Ten points are exactly the price of good 1, so the exchange passes at the boundary and
    // leaves 0.
    merge.credited(role(), 10);
    // A points exchange sends no answer of its own, so the test waits for the bag change instead.
    await lord.ask('CG_JIFEN_SHOP_CONVERT', { goodsId: 1 }, 'GC_BAG_ITEM_CHANGE');
    const list = await lord.ask('CG_JIFEN_SHOP_LIST', {}, 'GC_JIFEN_SHOP_LIST');
    expect(lastNamed(list, 'GC_JIFEN_SHOP_LIST').fields.points).toBe(0);
  });
});

describe("the families' picks and ladders on the local server", () => {
  test('a merged-server tier opens with recharged gold and is taken once; the open-server pick keeps its own count', async () => {
    const picks = installLocalRechargePick(world.peer, world.game, { log: (l) => world.lines.push(l) });
    expect(await refused('CG_PAY_ZIXUAN_RECEIVE', { chosenReward: 1 })).toBe('充值元宝不足');
    // One recharge of 600 is credited to both picks. Taking the merged-server tier moves that pick
    // on, so a second request needs more gold, while the open-server list still shows 600
    // recharged and tier 0.
    picks.credited(conn(), role(), 600);
    const got = await lord.ask('CG_PAY_ZIXUAN_RECEIVE', { chosenReward: 2 }, 'GC_PAY_ZIXUAN_RECEIVE');
    expect(lastNamed(got, 'GC_PAY_ZIXUAN_RECEIVE').fields.unused).toBe(0);
    expect(await refused('CG_PAY_ZIXUAN_RECEIVE', { chosenReward: 2 })).toBe('充值元宝不足');
    const list = await lord.ask('CG_CZZX_LIST', {}, 'GC_CZZX_LIST');
    expect(lastNamed(list, 'GC_CZZX_LIST').fields).toMatchObject({ goldRecharged: 600, currentTier: 0 });
  });

  test('the first ladder answers in its own record: stage id, first-clear status, flag 1 for the stage to fight', async () => {
    installLocalBossLadder(world.peer, world.game, { battle: installLocalBattle(world.peer, world.game) });
    const got = await lord.ask('CG_QJHJ_QUERY', {}, 'GC_QJHJ_BOSS_LIST');
    const stages = lastNamed(got, 'GC_QJHJ_BOSS_LIST').fields.stages as { id: number; status: number; flag: number }[];
    expect(stages.slice(0, 2)).toMatchObject([
      { id: 1, status: 0, flag: 1 },
      { id: 2, status: 0, flag: 0 },
    ]);
    // Stage 2 carries flag 0 while stage 1 is not cleared, and a request to fight it anyway is
    // refused.
    expect(await refused('CG_QJHJ_START_FIGHT', { stage: 2 })).toBe('请先通关前面关卡！');
  });
});

describe('the small gift events on the local server', () => {
  test('soul goods take vouchers and fill the bar; the free reward waits for a full bar and starts it over', async () => {
    const state = await lord.ask('CG_JIANGHUN_ACT_QUERY', {}, 'GC_JIANGHUN_ACT_QUERY');
    expect(lastNamed(state, 'GC_JIANGHUN_ACT_QUERY').fields).toMatchObject({ cityId: 0, seconds: 300, vouchers: 0 });
    expect(await refused('CG_JIANGHUN_ACT_BUY', { entry: 1 })).toMatch(/不足/);
    expect(await refused('CG_JIANGHUN_ACT_GET', {})).toBe('进度未满，不能领取');
    world.bag.give(conn(), VOUCHER, 50);
    // Fifty vouchers pay for exactly SOUL_NEEDED purchases: the bar is full and the bag is empty
    // at the same time.
    for (let i = 0; i < SOUL_NEEDED; i++) await lord.ask('CG_JIANGHUN_ACT_BUY', { entry: 1 }, 'GC_JIANGHUN_ACT_QUERY');
    expect(heldOf(world, conn(), VOUCHER)).toBe(0);
    const claimed = await lord.ask('CG_JIANGHUN_ACT_GET', {}, 'GC_JIANGHUN_ACT_QUERY');
    expect(lastNamed(claimed, 'GC_JIANGHUN_ACT_QUERY').fields).toMatchObject({ progress: 0, claimable: 0 });
    // The city is announced once its countdown ran out.
    world.clock.ms += 300_000;
    // The 300 seconds just added are the countdown the first answer reported, so the city id is no
    // longer 0.
    const city = await lord.ask('CG_JIANGHUN_ACT_QUERY', {}, 'GC_JIANGHUN_ACT_QUERY');
    expect(lastNamed(city, 'GC_JIANGHUN_ACT_QUERY').fields.cityId).toBeGreaterThan(0);
  });

  test('the soul gift ends a week after the first entry: its icon counts to it, a full bar is paid, then requests are refused', async () => {
    const activities = installLocalActivities(world.peer, world.game);
    installLocalSoulGift(world.peer, world.game, { icons: activities });
    // The icon is put on the bar with 0 seconds. After the next entry the first argument has
    // become the time left, SOUL_DAYS * 86,400, and the other two are unchanged.
    activities.setIcon(null, role(), SOUL_ICON, [0, 0, 1]);
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    const icon = () =>
      lord
        .named('GC_NOTICE_ADD_ACT_ICON')
        .map((m) => m.fields.icon as { id: number; args: number[] })
        .filter((i) => i.id === SOUL_ICON)
        .at(-1)?.args;
    expect(icon()).toEqual([SOUL_DAYS * 86_400, 0, 1]);
    world.bag.give(conn(), VOUCHER, 10 * SOUL_NEEDED);
    for (let i = 0; i < SOUL_NEEDED; i++) await lord.ask('CG_JIANGHUN_ACT_BUY', { entry: 1 }, 'GC_JIANGHUN_ACT_QUERY');
    const free = SOUL_FREE[0] ?? { id: 0, cnt: 0 };
    // Counted after the purchases and before the close, so the difference afterwards is the free
    // reward alone.
    const had = heldOf(world, conn(), free.id);
    await leave(world, lord, 'lord01');
    world.serverClock.advance(SOUL_DAYS * DAY_MS);
    lord = await enterAs(world, 'lord01');
    // The bar he filled and did not claim is paid as he enters; the icon leaves his bar.
    expect(heldOf(world, conn(), free.id)).toBe(had + free.cnt);
    await lord.ask('CG_JIANGHUN_ACT_QUERY', {}, 'GC_JIANGHUN_ACT_QUERY');
    expect(await refused('CG_JIANGHUN_ACT_BUY', { entry: 1 })).toBe('活动已结束');
    expect(lord.named('GC_NOTICE_DEL_ACT_ICON').map((m) => m.fields.iconId)).toContain(SOUL_ICON);
    expect(await refused('CG_JIANGHUN_ACT_GET', {})).toBe('活动已结束');
    // One more turn of the minute check must not pay the full bar again after the payment at
    // entry.
    world.serverClock.advance(61_000);
    expect(heldOf(world, conn(), free.id)).toBe(had + free.cnt);
  });

  test('a ladder tier is taken once: the first free, a second claim refused', async () => {
    const first = WORLD_TIERS[0]?.reward[0] ?? { id: 0, cnt: 0 };
    // The count before the claim is the base, so the refused second claim shows as no further
    // gain.
    const before = heldOf(world, conn(), first.id);
    await lord.ask('CG_WORLD_REWARD_GET', { entry: 1 }, 'GC_WORLD_REWARD_GET');
    expect(await refused('CG_WORLD_REWARD_GET', { entry: 1 })).toBe('奖励已领取');
    expect(heldOf(world, conn(), first.id)).toBe(before + first.cnt);
  });
});
