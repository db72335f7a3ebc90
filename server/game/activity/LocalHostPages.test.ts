/*
 * Plays one lord against a local server with the boss ladders, the lucky wheel and the recharge
 * pick installed, and checks what he earns, what he is refused and what a closing activity still
 * pays him. Requests go out over his client, and the tests read the answers, his bag and his gold.
 * Before each test a new world is built and he enters it. Tests close an activity by adding to a
 * shared set that the installed callbacks consult, then advance the server clock past a minute or
 * let him enter again, which triggers the payment.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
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
import { installLocalBossLadder, LADDER_STAGES, LADDERS } from './LocalBossLadder';
import { installLocalLuckyWheel, WHEEL_BOXES, WHEEL_PRICE, WHEEL_SLOTS } from './LocalLuckyWheel';
import { installLocalRechargePick, type LocalRechargePick, PICK_TIERS, type PickName } from './LocalRechargePick';

let world: TradeWorld;
/**
 * Reassigned whenever a test has the lord leave and enter again, so later requests and the cleanup
 * use the newest client.
 */
let lord: TradeClient;
let pick: LocalRechargePick;
/** The activities (ladders by theirs) that are over for the lord. */
let over: Set<number>;
/** The recharge picks that are over for the lord. */
let picksOver: Set<PickName>;
/**
 * Role and connection are kept as functions and called at each use, so no test holds on to a value
 * from before the lord left and came back.
 */
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;
/**
 * Refusals reach the player as a GC_BROADCAST text, so this waits for that message instead of the
 * request's own answer.
 */
const tip = async (name: string, fields: Record<string, unknown>) =>
  lastNamed(await lord.ask(name, fields, 'GC_BROADCAST'), 'GC_BROADCAST').fields.text;

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role, conn } = lordOf(world));
  const log = (l: string) => world.lines.push(l);
  const battle = installLocalBattle(world.peer, world.game);
  // The callbacks below read this variable when they are called, so an id added in the middle of a
  // test closes that activity at once. A new set per test keeps a closure from leaking into the
  // next one.
  over = new Set();
  installLocalBossLadder(world.peer, world.game, { battle, log, runs: (_r, ladder) => !over.has(ladder) });
  // The fixed draw of 0.3 makes each spin predictable: the wheel test expects it to stop at the
  // third entry of WHEEL_SLOTS.
  installLocalLuckyWheel(world.peer, world.game, { log, random: () => 0.3, runs: () => !over.has(10022) });
  picksOver = new Set();
  pick = installLocalRechargePick(world.peer, world.game, { log, left: (_r, p) => (picksOver.has(p) ? 0 : 3600) });
  // He enters last, once the activities are installed on the peer, because payment of closed
  // activities also hangs on entering.
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe("the activity host's pages on the local server", () => {
  test('a ladder is fought in order; each reward pays once and only once earned', async () => {
    const list = await lord.ask('CG_TW_BOSS_LIST', {}, 'GC_TW_BOSS_LIST');
    // Flag 1 marks the stage to fight next, 2 a cleared one and 0 a locked one. With nothing
    // cleared, only stage 1 equals cleared + 1, hence 1, 0, 0, 0, 0.
    const flags = (lastNamed(list, 'GC_TW_BOSS_LIST').fields.stages as { flag: number }[]).map((s) => s.flag);
    expect(flags).toEqual([1, 0, 0, 0, 0]);
    expect(await tip('CG_TW_BOSS_FIGHT', { bossIndex: 2 })).toBe('请先通关前面关卡！');
    // An uncleared stage has no entry in the reward map, so it is neither taken (2) nor open (1)
    // and gets the "not yet" tip.
    expect(await tip('CG_TW_BOSS_PERSON', { bossIndex: 1 })).toBe('奖励尚不可领取');

    // A won fight sends its win message before the new list, so waiting for the list brings both.
    const won = await lord.ask('CG_TW_BOSS_FIGHT', { bossIndex: 1 }, 'GC_TW_BOSS_LIST');
    expect(lastNamed(won, 'GC_TW_BOSS_WIN').fields.stage).toBe(1);
    const first = (lastNamed(won, 'GC_TW_BOSS_LIST').fields.stages as Record<string, unknown>[])[0];
    // Nobody cleared stage 1 before him in this world, so one win opens both the personal and the
    // first-clear reward and puts his name on the stage.
    expect(first).toMatchObject({ flag: 2, pstatus: 1, fstatus: 1, killerName: role().name });

    const reward = LADDER_STAGES[0]?.person[1] ?? { id: 0, cnt: 0 };
    const before = heldOf(world, conn(), reward.id);
    await lord.ask('CG_TW_BOSS_PERSON', { bossIndex: 1 }, 'GC_TW_BOSS_PERSON');
    expect(heldOf(world, conn(), reward.id)).toBe(before + reward.cnt);
    // The claim sets the state to 2, and the "taken" check runs before the "not yet" check, which
    // would also fail on 2. Their order decides which tip he sees.
    expect(await tip('CG_TW_BOSS_PERSON', { bossIndex: 1 })).toBe('奖励已领取');
    expect(heldOf(world, conn(), reward.id)).toBe(before + reward.cnt);
    // The other ladder keeps its own stages.
    const other = await lord.ask('CG_FW_BOSS_LIST', {}, 'GC_FW_BOSS_LIST');
    expect((lastNamed(other, 'GC_FW_BOSS_LIST').fields.stages as { flag: number }[])[0]?.flag).toBe(1);
  });

  test.each([
    [10011, 'CG_TW_BOSS_FIGHT', { bossIndex: 1 }, 'CG_TW_BOSS_LIST', 'GC_TW_BOSS_LIST'],
    [41, 'CG_QJHJ_START_FIGHT', { stage: 1 }, 'CG_QJHJ_QUERY', 'GC_QJHJ_BOSS_LIST'],
    [10022, 'CG_LUCKY_TURNTABLE_LOTTERY', { kind: 1 }, 'CG_LUCKY_TURNTABLE_INFO', 'GC_LUCKY_TURNTABLE_REWARD'],
  ] as const)(
    'activity %i: %s is refused once it is over, and nothing of it is earned',
    async (id, fight, fields, list, listBack) => {
      over.add(id);
      // Slot, item id and count all go into the text, so even a stack that only moved would show
      // as a change.
      const held = () => JSON.stringify([...world.bag.stacks(conn())].map(([k, v]) => [k, v.id, v.cnt]));
      const had = held();
      const before = lastNamed(await lord.ask(list, {}, listBack), listBack).fields;
      // Sent without waiting, since a refused fight returns before it sends a list. The list
      // request that follows collects the tip along with its own answer.
      lord.ws.send(SchemaCodec.encode(fight, fields));
      const after = await lord.ask(list, {}, listBack);
      expect(after.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text)).toEqual(['活动已结束']);
      expect(after.some((m) => m.name === 'GC_FIGHT_START' || m.name.endsWith('_WIN'))).toBe(false);
      // The refusal comes before the book is touched, so the ladder still shows stage 1 as the
      // next to fight.
      expect(lastNamed(after, listBack).fields).toEqual(before);
      expect(held()).toBe(had);
    },
  );

  test.each([
    ['on at the close, paid within the minute', 10011, 'on'],
    ['away at the close, paid as he enters', 61, 'away'],
    ['on with a full bag, its items wait for an entry with room', 41, 'full'],
  ] as const)('ladder rewards cleared and not taken are paid once at the close: %s', async (_what, ladder, road) => {
    const m = LADDERS[ladder];
    if (!m) throw new Error(`no ladder ${ladder}`);
    // Ladder 41 reads the stage number from `stage`, the other two here from `bossIndex`.
    const at = (index: number) => ({ [m.field ?? 'bossIndex']: index });
    const [s1, s2] = LADDER_STAGES;
    const item = s2?.person[1] ?? { id: 0, cnt: 0 };
    // Stage 1's personal reward is taken before the close; the rest of stages 1 and 2 is not.
    await lord.ask(m.fight, at(1), m.listBack);
    await lord.ask(m.person, at(1), m.personBack);
    await lord.ask(m.fight, at(2), m.listBack);
    // First-clear rewards are 50 per stage index, so stages 1 and 2 leave 50 + 100 = 150
    // unclaimed, which arrives as gold.
    const first = (s1?.first[0]?.cnt ?? 0) + (s2?.first[0]?.cnt ?? 0);
    const slotOf = (id: number) => [...world.bag.stacks(conn())].find(([, v]) => v.id === id)?.[0] ?? -1;
    if (road === 'full') {
      // Without a stack of the item to join, it needs a slot of its own, and none is left.
      world.bag.remove(conn(), slotOf(item.id));
      // Gives one filler item at a time until the bag refuses.
      while (world.bag.give(conn(), 811001, 1));
    }
    // Measured after the claim and the filling of the bag, so any later difference comes from the
    // payment at the close.
    const had = { gold: gold(), item: heldOf(world, conn(), item.id) };
    if (road === 'away') await leave(world, lord, 'lord01');
    over.add(ladder);
    // 61 seconds passes the one-minute check that pays a lord who is on. In the away case he has
    // already left, so entering has to pay him.
    world.serverClock.advance(61_000);
    if (road === 'away') lord = await enterAs(world, 'lord01');
    expect(gold()).toBe(had.gold + first);
    expect(heldOf(world, conn(), item.id)).toBe(had.item + (road === 'full' ? 0 : item.cnt));
    if (road === 'full') {
      // Only the item without a slot is owed. The gold above was credited despite the full bag.
      expect(world.game.road.owedTo(role())).toEqual([item]);
      // Frees one filler slot, so the next entry has room to hand over what is owed.
      world.bag.remove(conn(), slotOf(811001));
      await leave(world, lord, 'lord01');
      lord = await enterAs(world, 'lord01');
      expect(heldOf(world, conn(), item.id)).toBe(had.item + item.cnt);
    }
    // Paid is taken: no claim and no later entry pays it again.
    expect(await tip(m.person, at(2))).toBe('奖励已领取');
    // A ladder claim looks at the reward's state and not at whether the ladder still runs. The
    // payment at the close set that state to 2, so the tip says taken, not over.
    expect(await tip(m.first, at(1))).toBe('奖励已领取');
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    expect([gold(), heldOf(world, conn(), item.id)]).toEqual([had.gold + first, had.item + item.cnt]);
  });

  test('the lucky wheel: a free first spin, then gold short is refused with nothing given; a box opens once', async () => {
    const info = await lord.ask('CG_LUCKY_TURNTABLE_INFO', {}, 'GC_LUCKY_TURNTABLE_ITEMS');
    expect(lastNamed(info, 'GC_LUCKY_TURNTABLE_REWARD').fields).toMatchObject({ price1: 0, drawsMade: 0 });
    const slot = WHEEL_SLOTS[2];
    const spun = await lord.ask('CG_LUCKY_TURNTABLE_LOTTERY', { kind: 1 }, 'GC_LUCKY_TURNTABLE_REWARD');
    expect(lastNamed(spun, 'GC_LUCKY_TURNTABLE_LOTTERY').fields).toMatchObject({ stopSlot: slot?.index });
    // The free spin is used up, so the single price rises from 0 to its normal value.
    expect(lastNamed(spun, 'GC_LUCKY_TURNTABLE_REWARD').fields.price1).toBe(WHEEL_PRICE.one);

    // One gold short of the ten-spin price, the closest amount that must still be refused.
    role().attrs.set(RoleDefine.YUANBAO, WHEEL_PRICE.ten - 1);
    const held = heldOf(world, conn(), slot?.item.id ?? 0);
    expect(await tip('CG_LUCKY_TURNTABLE_LOTTERY', { kind: 2 })).toBe('元宝不足');
    expect([gold(), heldOf(world, conn(), slot?.item.id ?? 0)]).toEqual([WHEEL_PRICE.ten - 1, held]);

    const box = WHEEL_BOXES[0] ?? { cnt: 0, item: { id: 0, cnt: 0 } };
    expect(await tip('CG_LUCKY_TURNTABLE_GET', { count: box.cnt })).toBe('抽奖次数不足');
    role().attrs.set(RoleDefine.YUANBAO, WHEEL_PRICE.ten);
    await lord.ask('CG_LUCKY_TURNTABLE_LOTTERY', { kind: 2 }, 'GC_LUCKY_TURNTABLE_REWARD');
    expect(gold()).toBe(0);
    const got = await lord.ask('CG_LUCKY_TURNTABLE_GET', { count: box.cnt }, 'GC_LUCKY_TURNTABLE_REWARD');
    const boxes = lastNamed(got, 'GC_LUCKY_TURNTABLE_REWARD').fields.countRewards as { status: number }[];
    // One free spin and ten paid ones make 11 draws. The box of 5 is taken (2), that of 10 can be
    // opened (1) and that of 30 is not reached (0).
    expect(boxes.map((b) => b.status)).toEqual([2, 1, 0]);
    expect(await tip('CG_LUCKY_TURNTABLE_GET', { count: box.cnt })).toBe('奖励已领取');
  });

  test("the lucky wheel's record lists every spin's draws under the player's name, newest first, for whoever opens it", async () => {
    role().attrs.set(RoleDefine.YUANBAO, WHEEL_PRICE.ten);
    await lord.ask('CG_LUCKY_TURNTABLE_LOTTERY', { kind: 1 }, 'GC_LUCKY_TURNTABLE_RECORD');
    const ten = await lord.ask('CG_LUCKY_TURNTABLE_LOTTERY', { kind: 2 }, 'GC_LUCKY_TURNTABLE_RECORD');
    const lines = lastNamed(ten, 'GC_LUCKY_TURNTABLE_RECORD').fields.records as {
      name: string;
      item: { id: number };
    }[];
    // One line per draw, not per spin request: 1 + 10.
    expect(lines).toHaveLength(11);
    expect(new Set(lines.map((l) => l.name))).toEqual(new Set([role().name]));
    const info = await lord.ask('CG_LUCKY_TURNTABLE_INFO', {}, 'GC_LUCKY_TURNTABLE_RECORD');
    expect(lastNamed(info, 'GC_LUCKY_TURNTABLE_RECORD').fields.records).toEqual(lines);
  });

  test.each([
    ['on at the close', false],
    ['away at the close', true],
  ])('lucky wheel boxes reached and not opened are paid once at the close: %s', async (_what, away) => {
    const [five, ten] = WHEEL_BOXES;
    role().attrs.set(RoleDefine.YUANBAO, WHEEL_PRICE.ten);
    await lord.ask('CG_LUCKY_TURNTABLE_LOTTERY', { kind: 2 }, 'GC_LUCKY_TURNTABLE_REWARD');
    await lord.ask('CG_LUCKY_TURNTABLE_GET', { count: five?.cnt }, 'GC_LUCKY_TURNTABLE_REWARD');
    const item = ten?.item ?? { id: 0, cnt: 0 };
    const opened = () => heldOf(world, conn(), five?.item.id ?? 0);
    const had = heldOf(world, conn(), item.id);
    // Counted after the box of 5 was opened, so an unchanged count at the end proves the close did
    // not pay it again.
    const hadOpened = opened();
    if (away) await leave(world, lord, 'lord01');
    over.add(10022);
    world.serverClock.advance(61_000);
    if (away) lord = await enterAs(world, 'lord01');
    // Ten spins reach the boxes of 5 and 10, not that of 30; the box of 5 was opened before.
    expect([heldOf(world, conn(), item.id), opened()]).toEqual([had + item.cnt, hadOpened]);
    expect(await tip('CG_LUCKY_TURNTABLE_GET', { count: ten?.cnt })).toBe('奖励已领取');
    await leave(world, lord, 'lord01');
    lord = await enterAs(world, 'lord01');
    expect(heldOf(world, conn(), item.id)).toBe(had + item.cnt);
  });

  test('the recharge pick opens its tiers with the gold recharged and takes each once', async () => {
    expect(await tip('CG_CZZX_RECEIVE_2', { chosenReward: 1 })).toBe('充值元宝不足');
    pick.credited(conn(), role(), 2500);
    // `chosenReward` counts from 1, so choice 3 is index 2 of the tier's rewards.
    const choice = PICK_TIERS[0]?.rewards[2][0] ?? { id: 0, cnt: 0 };
    const before = heldOf(world, conn(), choice.id);
    const got = await lord.ask('CG_CZZX_RECEIVE_2', { chosenReward: 3 }, 'GC_CZZX_RECEIVE_2');
    expect(lastNamed(got, 'GC_CZZX_RECEIVE_2').fields.tier).toBe(0);
    expect(heldOf(world, conn(), choice.id)).toBe(before + choice.cnt);
    // A choice outside the tier's rewards is refused without using up the tier: the next request
    // still takes it.
    expect(await tip('CG_CZZX_RECEIVE_2', { chosenReward: 4 })).toBe('请选择奖励');
    await lord.ask('CG_CZZX_RECEIVE_2', { chosenReward: 1 }, 'GC_CZZX_RECEIVE_2');
    expect(await tip('CG_CZZX_RECEIVE_2', { chosenReward: 1 })).toBe('充值元宝不足');
    const list = await lord.ask('CG_CZZX_LIST_2', {}, 'GC_CZZX_LIST_2');
    // Claims do not spend the recharged gold. It stays at 2500 while the current tier moves on to
    // index 2, which that sum does not reach.
    expect(lastNamed(list, 'GC_CZZX_LIST_2').fields).toMatchObject({ goldRecharged: 2500, currentTier: 2 });
  });

  test.each([
    ['host', 'on', 'CG_CZZX_RECEIVE_2', 'CG_CZZX_LIST_2', 2500],
    ['openServer2', 'away', 'CG_CZZX_RECEIVE', 'CG_CZZX_LIST', 2500],
    ['merge', 'on', 'CG_PAY_ZIXUAN_RECEIVE', 'CG_PAY_ZIXUAN_LIST', 1200],
  ] as const)(
    'recharge pick %s, %s at the close: the tier reached and not taken is paid once; then a claim is refused and gold no longer counts',
    async (name, road, receive, list, recharged) => {
      const listBack = list.replace('CG_', 'GC_');
      // Two tiers reached; the first taken with its third reward, the second left.
      pick.credited(conn(), role(), recharged);
      await lord.ask(receive, { chosenReward: 3 }, receive.replace('CG_', 'GC_'));
      // With no choice made before the close, the second tier is paid with its first reward.
      const firstChoice = PICK_TIERS[1]?.rewards[0][0] ?? { id: 0, cnt: 0 };
      const had = heldOf(world, conn(), firstChoice.id);
      if (road === 'away') await leave(world, lord, 'lord01');
      picksOver.add(name);
      world.serverClock.advance(61_000);
      if (road === 'away') lord = await enterAs(world, 'lord01');
      expect(heldOf(world, conn(), firstChoice.id)).toBe(had + firstChoice.cnt);
      expect(await tip(receive, { chosenReward: 1 })).toBe('活动已结束');
      // Far more gold than before, credited after the close: the total must stay at the old sum
      // and open no further tier.
      pick.credited(conn(), role(), 10_000);
      const after = lastNamed(await lord.ask(list, {}, listBack), listBack).fields;
      expect(after).toMatchObject({ goldRecharged: recharged, currentTier: 2 });
      await leave(world, lord, 'lord01');
      lord = await enterAs(world, 'lord01');
      // Runs the minute check once more after the new entry, so both ways of paying get a chance
      // to pay twice and must not.
      world.serverClock.advance(61_000);
      expect(heldOf(world, conn(), firstChoice.id)).toBe(had + firstChoice.cnt);
    },
  );
});
