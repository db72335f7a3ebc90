/*
 * Runs the treasure hunt through real requests from one entered client, then checks both the
 * replies and the server-side state behind them. Each test gets its own world, hunt and
 * connection, so tickets, gold, points, luck and records start fresh. Balances are written
 * straight into the role's attributes or the hunt's state before a request, which lets a test sit
 * exactly on a price or limit.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { enterAs, heldOf, lastNamed, startTradeWorld, type TradeClient, type TradeWorld } from '../data/TradeTestKit';
import { lordOf } from './HolidayTestKit';
import {
  HUNT_BOARD,
  HUNT_GOODS,
  HUNT_PRICE,
  installLocalLottery,
  type LocalLottery,
  POINTS_PER_FIND,
} from './LocalLottery';

let world: TradeWorld;
let hunt: LocalLottery;
let lord: TradeClient;
let role: ReturnType<typeof lordOf>['role'];
let conn: ReturnType<typeof lordOf>['conn'];
const attr = (key: number) => role().attrs.get(key) ?? 0;
const first = HUNT_BOARD[0]?.item ?? { id: 0, cnt: 0 };

beforeEach(async () => {
  world = await startTradeWorld(Date.UTC(2026, 8, 1, 4));
  ({ role, conn } = lordOf(world));
  // A random of 0 makes each draw land on slot 1, since the first weight, 14, already takes the
  // roll below zero.
  hunt = installLocalLottery(world.peer, world.game, { log: (l) => world.lines.push(l), random: () => 0 });
  lord = await enterAs(world, 'lord01');
});

afterEach(async () => {
  lord.ws.close();
  await world.peer.stop();
});

describe('the treasure hunt on the local server', () => {
  test('a hunt takes a ticket when held, gold otherwise, pays the find and records it', async () => {
    role().attrs.set(RoleDefine.TANBAOQUAN, 1);
    role().attrs.set(RoleDefine.YUANBAO, 1000);
    const before = heldOf(world, conn(), first.id);
    const one = await lord.ask('CG_JNXUNBAO_KITTERY', { kind: 1 }, 'GC_JNXUNBAO_KITTERY');
    const got = lastNamed(one, 'GC_JNXUNBAO_KITTERY').fields;
    expect([got.points, attr(RoleDefine.TANBAOQUAN), attr(RoleDefine.YUANBAO)]).toEqual([POINTS_PER_FIND, 0, 1000]);
    expect(heldOf(world, conn(), first.id)).toBe(before + first.cnt);
    // The only ticket is spent by now, so ten finds cost 180 gold and leave 820.
    const ten = await lord.ask('CG_JNXUNBAO_KITTERY', { kind: 2 }, 'GC_JNXUNBAO_KITTERY');
    expect((lastNamed(ten, 'GC_JNXUNBAO_KITTERY').fields.prizesWon as unknown[]).length).toBe(10);
    expect(attr(RoleDefine.YUANBAO)).toBe(1000 - HUNT_PRICE.ten);
    expect(hunt.records).toHaveLength(11);
  });

  test('gold short: refused, nothing taken, no record', async () => {
    role().attrs.set(RoleDefine.TANBAOQUAN, 0);
    role().attrs.set(RoleDefine.YUANBAO, HUNT_PRICE.one - 1);
    const refused = await lord.ask('CG_JNXUNBAO_KITTERY', { kind: 1 }, 'GC_BROADCAST');
    expect(refused.some((m) => m.name === 'GC_JNXUNBAO_KITTERY')).toBe(false);
    // Slots are drawn before the trade is tried, so luck briefly reaches 1; reading 0 here shows
    // that the refusal put it back.
    expect([attr(RoleDefine.YUANBAO), hunt.records.length, hunt.state(role()).luck]).toEqual([
      HUNT_PRICE.one - 1,
      0,
      0,
    ]);
  });

  test('the exchange pays a good for its points within its limit; short points are refused', async () => {
    const limited = HUNT_GOODS.find((g) => g.limit === 1) ?? HUNT_GOODS[0];
    if (!limited) throw new Error('no limited good');
    const poor = await lord.ask('CG_JNXUNBAO_INTEGRAL_EXCHANGE', { entry: limited.id }, 'GC_BROADCAST');
    expect(lastNamed(poor, 'GC_BROADCAST').fields.text).toBe('积分不足');
    // Twice the need (400 for the good that costs 200) leaves enough points for a second exchange,
    // so only the limit can refuse it.
    hunt.state(role()).points = 2 * limited.need;
    // The list is sent after the exchange reply, so waiting for it brings in both.
    const got = await lord.ask('CG_JNXUNBAO_INTEGRAL_EXCHANGE', { entry: limited.id }, 'GC_JNXUNBAO_INTEGRAL_LIST');
    expect(lastNamed(got, 'GC_JNXUNBAO_INTEGRAL_EXCHANGE').fields.points).toBe(limited.need);
    const again = await lord.ask('CG_JNXUNBAO_INTEGRAL_EXCHANGE', { entry: limited.id }, 'GC_BROADCAST');
    expect(lastNamed(again, 'GC_BROADCAST').fields.text).toBe('已达兑换上限');
    expect(hunt.state(role()).points).toBe(limited.need);
  });
});
