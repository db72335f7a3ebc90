import { describe, expect, test } from 'vitest';
import { RoleDefine } from '../../src/data/player/RoleDefine';
import type { GameConnection } from './GameConnection';
import type { LocalRole } from './LocalGame';
import { CHECK_TIP, checkRequest } from './RequestCheck';
import { type AttrGood, type Good, RewardRoad } from './RewardRoad';

/** A bag of `capacity` slots, one per item id, and a role with 100 yuanbao. */
function world(capacity: number, items: [number, number][] = []) {
  const tips: string[] = [];
  const sent: { name: string; values: Record<string, unknown> }[] = [];
  const conn = {
    id: 1,
    open: true,
    centreTip: (text: string) => void tips.push(text),
    send: (name: string, values: Record<string, unknown>) => void sent.push({ name, values }),
  } as unknown as GameConnection;
  const held = new Map(items);
  const bag = {
    count: (_c: GameConnection, id: number) => held.get(id) ?? 0,
    take: (_c: GameConnection, id: number, cnt: number) => {
      held.set(id, (held.get(id) ?? 0) - cnt);
      if (held.get(id) === 0) held.delete(id);
      return true;
    },
    give: (_c: GameConnection, id: number, cnt: number) => {
      held.set(id, (held.get(id) ?? 0) + cnt);
      return true;
    },
    roomFor: (_c: GameConnection, goods: readonly { id: number }[]) =>
      held.size + new Set(goods.map((g) => g.id).filter((id) => !held.has(id))).size <= capacity,
  };
  const role = { sid: '1', account: 'a', attrs: new Map([[RoleDefine.YUANBAO, 100]]) } as unknown as LocalRole;
  const road = new RewardRoad().useBag(bag);
  return { conn, tips, sent, held, role, road };
}

const GOLD = (cnt: number): AttrGood => ({ attr: RoleDefine.YUANBAO, cnt });
const YB = (cnt: number): Good => GOLD(cnt);

describe('the reward road', () => {
  test.each([
    ['a draw that fits is charged and paid', 3, [], [YB(10)], [{ id: 7, cnt: 1 }], null, 90, [[7, 1]]],
    [
      'a draw into a full bag is refused before the charge',
      1,
      [[5, 1]],
      [YB(10)],
      [{ id: 7, cnt: 1 }],
      CHECK_TIP.BAG_FULL,
      100,
      [[5, 1]],
    ],
    ['a gain that joins a stack needs no free slot', 1, [[7, 1]], [YB(10)], [{ id: 7, cnt: 2 }], null, 90, [[7, 3]]],
    ['a cost not held is refused', 3, [], [YB(101)], [{ id: 7, cnt: 1 }], CHECK_TIP.NOT_ENOUGH_YUANBAO, 100, []],
    ['two costs in one good are held together', 3, [], [YB(60), YB(60)], [], CHECK_TIP.NOT_ENOUGH_YUANBAO, 100, []],
    ['an item cost is taken from the bag', 3, [[5, 2]], [{ id: 5, cnt: 2 }], [YB(5)], null, 105, []],
    [
      'an item cost not held is refused',
      3,
      [[5, 1]],
      [{ id: 5, cnt: 2 }],
      [YB(5)],
      CHECK_TIP.NOT_ENOUGH_ITEM,
      100,
      [[5, 1]],
    ],
  ] as [string, number, [number, number][], Good[], Good[], string | null, number, [number, number][]][])(
    '%s',
    (_, capacity, items, costs, gains, tip, yuanbao, after) => {
      const w = world(capacity, items);
      const done = w.road.trade(
        checkRequest(w.conn, 'CG_TEST', () => {}),
        w.conn,
        w.role,
        costs,
        gains,
      );
      expect(done).toBe(tip === null);
      expect(w.tips).toEqual(tip === null ? [] : [tip]);
      expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(yuanbao);
      expect([...w.held]).toEqual(after);
      expect(w.sent.some((m) => m.name === 'GC_ROLE_ATTR')).toBe(tip === null);
    },
  );

  test('a trade after a failed rule of its request moves nothing', () => {
    const w = world(3);
    const check = checkRequest(w.conn, 'CG_TEST', () => {}).that(false, 'not his', 'test');
    expect(w.road.trade(check, w.conn, w.role, [YB(10)], [{ id: 7, cnt: 1 }])).toBe(false);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(100);
    expect(w.tips).toEqual(['not his']);
  });

  test("an event's gains are paid once, whoever asks again", () => {
    const w = world(3);
    const gains = [{ id: 7, cnt: 2 }, YB(5)];
    expect(w.road.payOnce(w.conn, w.role, 'battle 1', gains)).toBe(true);
    expect(w.road.payOnce(w.conn, w.role, 'battle 1', gains)).toBe(false);
    expect(w.road.payOnce(w.conn, w.role, 'battle 2', gains)).toBe(true);
    expect(w.held.get(7)).toBe(4);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(110);
    expect(w.road.wasPaid(w.role, 'battle 1')).toBe(true);
  });

  test.each([
    ['on', true, [{ key: RoleDefine.YUANBAO, value: 130 }]],
    ['off', false, null],
  ])('a credit to a player who is %s reaches his attributes, told only while he is on', (_, open, told) => {
    const w = world(3);
    (w.conn as { open: boolean }).open = open;
    w.road.credit(w.conn, w.role, [GOLD(30), GOLD(0)]);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(130);
    expect(w.sent.find((m) => m.name === 'GC_ROLE_ATTR')?.values.changes ?? null).toEqual(told);
  });

  test('a credit with no connection at all still lands', () => {
    const w = world(3);
    w.road.credit(null, w.role, [GOLD(0x7fffffff)]);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(0x7fffffff);
    expect(w.sent).toEqual([]);
  });
});
