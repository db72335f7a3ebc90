/*
 * Plays the treasure hunt through a client on a world started anew for each test, with the random
 * source pinned to one slot. The tests read and set tickets and yuanbao straight on the server's
 * role object, then check the answers for points, prizes and draws left. Moving the world's clock
 * forward stands for the next day.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { lastNamed, type TradeClient } from '../data/TradeTestKit';
import { type GeneralsWorld, startGeneralsWorld, stopGeneralsWorld } from '../general/LocalGeneralsTestKit';
import type { LocalRole } from '../LocalGame';
import { HUNT_BOARD, installLocalEquipFind, PRICE_TEN } from './LocalEquipFind';

let w: GeneralsWorld;
let c: TradeClient;
let role: LocalRole;

beforeEach(async () => {
  w = await startGeneralsWorld(({ world }) => {
    // Always slot 11, so a single draw's run is the longest.
    installLocalEquipFind(
      world.peer,
      world.game,
      () => 11.5 / 12,
      (l) => world.lines.push(l),
    );
  });
  c = w.client;
  const r = w.world.game.role('1008', 'lord02');
  if (!r) throw new Error('no lord02');
  role = r;
  // The ticket gift comes with the entry, so it is in place once the board has been answered.
  await c.ask('CG_EQUIPXUNBAO_LIST', {}, 'GC_EQUIPXUNBO_LIST');
});

afterEach(async () => {
  await stopGeneralsWorld(w);
});

describe('the treasure hunt on the local server', () => {
  test('tickets pay first, then yuanbao; each draw pays its prize and ten points', async () => {
    expect(role.attrs.get(RoleDefine.XUNBAOQUAN)).toBe(5);
    const one = lastNamed(
      await c.ask('CG_EQUIPXUNBAO_KITTERY', { kind: 1 }, 'GC_EQUIPXUNBO_KITTERY'),
      'GC_EQUIPXUNBO_KITTERY',
    );
    // 11.5 / 12 of twelve slots is 11.5, which rounds down to slot 11. One draw earns 10 points.
    expect([one.fields.stopStep, one.fields.integral]).toEqual([11, 10]);
    expect((one.fields.rewardList as unknown as { id: number }[])[0].id).toBe(HUNT_BOARD[11][0]);
    expect(role.attrs.get(RoleDefine.XUNBAOQUAN)).toBe(4);
    role.attrs.set(RoleDefine.YUANBAO, 200);
    const ten = lastNamed(
      await c.ask('CG_EQUIPXUNBAO_KITTERY', { kind: 2 }, 'GC_EQUIPXUNBO_KITTERY'),
      'GC_EQUIPXUNBO_KITTERY',
    );
    expect((ten.fields.rewardList as unknown[]).length).toBe(10);
    // Four tickets do not cover ten draws, so the whole price goes to yuanbao: 200 - 180 leaves 20
    // and the tickets stay at 4.
    expect([role.attrs.get(RoleDefine.XUNBAOQUAN), role.attrs.get(RoleDefine.YUANBAO)]).toEqual([4, 200 - PRICE_TEN]);
    // Neither 4 tickets nor 20 yuanbao can pay for ten more draws.
    const short = await c.ask('CG_EQUIPXUNBAO_KITTERY', { kind: 2 }, 'GC_BROADCAST');
    expect(short.some((m) => m.name === 'GC_EQUIPXUNBO_KITTERY')).toBe(false);
  });

  test('points buy from the list until they run short; the log shows other players, one with markup', async () => {
    role.attrs.set(RoleDefine.YUANBAO, 1000);
    await c.ask('CG_EQUIPXUNBAO_KITTERY', { kind: 2 }, 'GC_EQUIPXUNBO_KITTERY');
    const left = lastNamed(
      await c.ask('CG_EQUIPXUNBO_INTEGRAL_EXCHANGE', { entry: 4 }, 'GC_EQUIPXUNBO_INTEGRAL_EXCHANGE'),
      'GC_EQUIPXUNBO_INTEGRAL_EXCHANGE',
    );
    // Ten draws earn 100 points and entry 4 costs 60. The 40 left are too few for the same entry
    // again.
    expect(left.fields.integral).toBe(100 - 60);
    const refused = await c.ask('CG_EQUIPXUNBO_INTEGRAL_EXCHANGE', { entry: 4 }, 'GC_BROADCAST');
    expect(refused.some((m) => m.name === 'GC_EQUIPXUNBO_INTEGRAL_EXCHANGE')).toBe(false);
    const log = lastNamed(await c.ask('CG_EQUIPXUNBAO_INFORM', {}, 'GC_EQUIPXUNBAO_INFORM'), 'GC_EQUIPXUNBAO_INFORM');
    const names = (log.fields.logList as unknown as { name: string }[]).map((l) => l.name);
    // The three seeded lines are still there after ten draws, as 13 lines stay under the log's
    // limit of 30.
    expect(names.some((n) => n.includes('<font'))).toBe(true);
  });

  // Item 12 of the mends: the day's draws start again with the server clock's day.
  test('the 99 draws of a day are all, until the next day gives them again', async () => {
    // Plenty of yuanbao, so that the day's limit is what stops the draws and not the price.
    role.attrs.set(RoleDefine.YUANBAO, 100_000);
    const draw = (kind: number) => c.ask('CG_EQUIPXUNBAO_KITTERY', { kind }, 'GC_EQUIPXUNBO_KITTERY');
    for (let i = 0; i < 9; i++) await draw(2);
    // 9 * 10 + 9 * 1 = 99 draws, exactly the day's limit. The first five single draws use up the
    // gift tickets, the other four cost yuanbao.
    for (let i = 0; i < 9; i++) await draw(1);
    const none = await c.ask('CG_EQUIPXUNBAO_KITTERY', { kind: 1 }, 'GC_BROADCAST');
    expect(lastNamed(none, 'GC_BROADCAST').fields.text).toBe('今日探宝次数已用完');
    w.world.clock.ms += 86_400_000;
    const board = lastNamed(await c.ask('CG_EQUIPXUNBAO_LIST', {}, 'GC_EQUIPXUNBO_LIST'), 'GC_EQUIPXUNBO_LIST');
    expect(board.fields.leftNum).toBe(99);
    expect(lastNamed(await draw(1), 'GC_EQUIPXUNBO_KITTERY').fields.leftNum).toBe(98);
  });
});
