/*
 * Plays the mid-autumn event as one lord: requests go through his client, while his goods and gold
 * are read on the server side. The event is installed before he enters, so that his entry counts
 * for the first task. Its random source is fixed at 0, which makes each draw take the first prize
 * available, and its check for running activities reads a set that a test can fill to end one.
 * Each test starts from a new world.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { SchemaCodec } from '../../../src/net/schema/SchemaCodec';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from './HolidayTestKit';
import { DAILY_FLIPS, installLocalZhongqiu, type LocalZhongqiu, WHEEL_PRICE, ZQ_TASKS } from './LocalZhongqiu';

let world: TradeWorld;
let zq: LocalZhongqiu;
let lord: TradeClient;
/** The event's activities that are over for the lord. */
let over: Set<number>;

let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const gold = () => role().attrs.get(RoleDefine.YUANBAO) ?? 0;

beforeEach(async () => {
  // Months count from 0 here, so 8 is September.
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  // Fetched before the lord has entered, so both are functions to call once he is on.
  ({ role, conn } = lordOf(world));
  over = new Set();
  zq = installLocalZhongqiu(world.peer, world.game, {
    log: (l) => world.lines.push(l),
    random: () => 0,
    // Reads the set at each request, so an id added in the middle of a test takes effect at once.
    runs: (_r, id) => !over.has(id),
  });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the mid-autumn event on the local server', () => {
  test('the entry task pays once; a second claim and an unfinished task are refused, nothing given', async () => {
    const reward = ZQ_TASKS[0]?.reward[0] ?? { id: 0, cnt: 0 };
    const before = heldOf(world, conn(), reward.id);
    const first = await lord.ask('CG_RECEIVE_TASK_REWARD', { taskId: 1 }, 'GC_NOTICE_TASKDATA');
    expect(lastNamed(first, 'GC_NOTICE_TASKDATA').fields.task).toMatchObject({ id: 1, status: 2 });
    expect(heldOf(world, conn(), reward.id)).toBe(before + reward.cnt);
    // Task 1 is finished but claimed, task 2 has none of its 3 draws, so each meets a different
    // refusal.
    for (const taskId of [1, 2]) {
      const again = await lord.ask('CG_RECEIVE_TASK_REWARD', { taskId }, 'GC_BROADCAST');
      expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe(taskId === 1 ? '奖励已领取' : '任务尚未完成');
    }
    expect(heldOf(world, conn(), reward.id)).toBe(before + reward.cnt);
    // The day's turn starts the tasks over and tells a player who has looked at them.
    await lord.ask('CG_ACT_TASK_LIST', {}, 'GC_ACT_TASK_LIST');
    // The extra second puts the clock clearly past the day's turn.
    world.serverClock.advance(world.serverClock.untilNextDay() + 1000);
    // The push answers no request, so the test has to wait for it to reach the client.
    await vi.waitFor(() => expect(lord.named('GC_RESET_TASKDATA')).toHaveLength(1));
    const pushed = lord.named('GC_RESET_TASKDATA')[0]?.fields.tasks as { id: number; status: number }[];
    expect(pushed.map((t) => t.status)).toEqual([0, 0, 0]);
    const list = await lord.ask('CG_ACT_TASK_LIST', {}, 'GC_ACT_TASK_LIST');
    const tasks = lastNamed(list, 'GC_ACT_TASK_LIST').fields.tasks as { status: number; finishCount: number }[];
    expect(tasks.map((t) => t.status)).toEqual([0, 0, 0]);
    // Still on at the turn, he has played the new day: its entry task is done once and pays again.
    expect(tasks.map((t) => t.finishCount)).toEqual([1, 0, 0]);
    await lord.ask('CG_RECEIVE_TASK_REWARD', { taskId: 1 }, 'GC_NOTICE_TASKDATA');
    expect(heldOf(world, conn(), reward.id)).toBe(before + 2 * reward.cnt);
  });

  test('entering again the same day counts the entry task once', async () => {
    lord.ws.close();
    // Assigned to lord again so that afterEach closes the new socket; the event's state is kept by
    // role and outlives the old one.
    lord = await enterAs(world, 'lord01');
    const list = await lord.ask('CG_ACT_TASK_LIST', {}, 'GC_ACT_TASK_LIST');
    const tasks = lastNamed(list, 'GC_ACT_TASK_LIST').fields.tasks as { finishCount: number }[];
    expect(tasks[0]?.finishCount).toBe(1);
  });

  test('flips: a card pays its prize for a chance; a turned card and no chances left are refused', async () => {
    const one = await lord.ask('CG_FAN_PAI_GET', { cardPosition: 2 }, 'GC_FAN_PAI_GET');
    // The prize does not depend on the position: with random at 0 it is the first one not yet
    // turned, here id 1.
    expect(lastNamed(one, 'GC_FAN_PAI_GET').fields).toMatchObject({ cardPosition: 2, cardId: 1 });
    const same = await lord.ask('CG_FAN_PAI_GET', { cardPosition: 2 }, 'GC_BROADCAST');
    expect(lastNamed(same, 'GC_BROADCAST').fields.text).toBe('该牌已翻开');
    // Positions 3 and 4 use up the other two of the day's 3 chances.
    for (let i = 1; i < DAILY_FLIPS; i++) await lord.ask('CG_FAN_PAI_GET', { cardPosition: 2 + i }, 'GC_FAN_PAI_GET');
    // Card 8 is still unturned, so only the missing chances can refuse it.
    const none = await lord.ask('CG_FAN_PAI_GET', { cardPosition: 8 }, 'GC_BROADCAST');
    expect(lastNamed(none, 'GC_BROADCAST').fields.text).toBe('翻牌次数不足');
    const query = await lord.ask('CG_FAN_PAI_QUERY', {}, 'GC_FAN_PAI_QUERY');
    expect(lastNamed(query, 'GC_FAN_PAI_QUERY').fields.flipsLeft).toBe(0);
  });

  test('the wheel: gold short is refused; a draw takes the gold, records the win and pays shop points', async () => {
    // One short of the price of a single draw: 19 gold against 20.
    role().attrs.set(RoleDefine.YUANBAO, WHEEL_PRICE.one - 1);
    const short = await lord.ask('CG_HAO_LI_GET', { drawKind: 1 }, 'GC_BROADCAST');
    expect(short.some((m) => m.name === 'GC_HAO_LI_GET')).toBe(false);
    expect(gold()).toBe(WHEEL_PRICE.one - 1);
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    // Asking for the wheel enters the connection among those told of new wins; without it the
    // notice awaited below would not come.
    await lord.ask('CG_HAO_LI_QUERY', {}, 'GC_HAO_LI_QUERY');
    const ten = await lord.ask('CG_HAO_LI_GET', { drawKind: 2 }, 'GC_HAO_LI_NOTICE');
    expect((lastNamed(ten, 'GC_HAO_LI_GET').fields.slotIdsWon as number[]).length).toBe(10);
    expect(gold()).toBe(1000 - WHEEL_PRICE.ten);
    // The first scripted win takes the first name in the list.
    zq.scriptedWin();
    expect(zq.records.at(-1)?.name).toBe('赵子龙');
    // Ten draws at 10 points each paid 100, the exact price of good 3, so 0 are left.
    const shop = await lord.ask('CG_ZQ_SHOP_CONVERT', { goodsId: 3 }, 'GC_ZQ_SHOP_CONVERT');
    expect(lastNamed(shop, 'GC_ZQ_SHOP_CONVERT').fields.pointsLeft).toBe(0);
    // The limit is checked before the points, so this text comes even though the lord has no
    // points left.
    const limit = await lord.ask('CG_ZQ_SHOP_CONVERT', { goodsId: 3 }, 'GC_BROADCAST');
    expect(lastNamed(limit, 'GC_BROADCAST').fields.text).toBe('已达兑换上限');
    const poor = await lord.ask('CG_ZQ_SHOP_CONVERT', { goodsId: 1 }, 'GC_BROADCAST');
    expect(lastNamed(poor, 'GC_BROADCAST').fields.text).toBe('积分不足');
  });

  test.each([
    [10001, 'CG_RECEIVE_TASK_REWARD', { taskId: 1 }],
    [10002, 'CG_FAN_PAI_GET', { cardPosition: 1 }],
    [10003, 'CG_HAO_LI_GET', { drawKind: 1 }],
    [10004, 'CG_ZQ_SHOP_CONVERT', { goodsId: 1 }],
  ] as const)('page %i: %s is refused once its activity is over, nothing moved', async (id, name, fields) => {
    role().attrs.set(RoleDefine.YUANBAO, 10_000);
    // Shop points from a draw, so that the shop's refusal is for its activity alone.
    await lord.ask('CG_HAO_LI_GET', { drawKind: 2 }, 'GC_HAO_LI_GET');
    over.add(id);
    // Gold and bag stacks as one string, so a single comparison shows whether anything was paid or
    // given.
    const held = () =>
      JSON.stringify([[...role().attrs], [...world.bag.stacks(conn())].map(([k, v]) => [k, v.id, v.cnt])]);
    const before = held();
    lord.ws.send(SchemaCodec.encode(name, fields));
    // The shop list can be asked for even when the shop is over; its answer marks the point by
    // which the request sent before it has been dealt with.
    const answers = await lord.ask('CG_ZQ_SHOP_LIST', {}, 'GC_ZQ_SHOP_LIST');
    expect(answers.filter((m) => m.name === 'GC_BROADCAST').map((m) => m.fields.text)).toEqual(['活动已结束']);
    expect(held()).toBe(before);
    // The same request must now go through, which shows that the ended activity alone had refused
    // it.
    over.delete(id);
    lord.ws.send(SchemaCodec.encode(name, fields));
    const again = await lord.ask('CG_ZQ_SHOP_LIST', {}, 'GC_ZQ_SHOP_LIST');
    expect(again.filter((m) => m.name === 'GC_BROADCAST')).toEqual([]);
    expect(held()).not.toBe(before);
  });
});
