/*
 * Exercises the one path by which costs are taken and gains are paid, on a fake bag, role and
 * connection made afresh for each case. A trade goes through a request check and moves both sides
 * or nothing; an event's gains are paid once under its key; a credit needs no request. Attributes
 * and currency ids land on the role at once, while items that cannot reach the bag are kept as a
 * debt until `payOwed` finds room. The cases read the outcome from the bag's map, the role's
 * attributes, the tips and the messages sent.
 */
import { describe, expect, test } from 'vitest';
import { RoleDefine } from '../../src/data/player/RoleDefine';
import { currencyAttr } from './data/CurrencyItems';
import type { GameConnection } from './GameConnection';
import type { LocalRole } from './LocalGame';
import { CHECK_TIP, checkRequest } from './RequestCheck';
import { type AttrGood, type Good, type ItemGood, RewardRoad } from './RewardRoad';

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
  // The bag itself, item id to count. Cases compare its entries as a list, so the order in which
  // stacks were added counts too.
  const held = new Map(items);
  const bag = {
    count: (_c: GameConnection, id: number) => held.get(id) ?? 0,
    // Nothing here stops a count from going below zero; the caller has to ask `count` first.
    take: (_c: GameConnection, id: number, cnt: number) => {
      held.set(id, (held.get(id) ?? 0) - cnt);
      // An emptied stack must leave the map, since the map's size is the number of slots in use.
      if (held.get(id) === 0) held.delete(id);
      return true;
    },
    // As the real bag: a new stack needs a free slot.
    give: (_c: GameConnection, id: number, cnt: number) => {
      if (!held.has(id) && held.size >= capacity) return false;
      held.set(id, (held.get(id) ?? 0) + cnt);
      return true;
    },
    // Only distinct ids not yet held need a slot. With capacity 3 and item 5 held, goods 7, 7 and
    // 8 need two more, 1 + 2 = 3, and fit.
    roomFor: (_c: GameConnection, goods: readonly { id: number }[]) =>
      held.size + new Set(goods.map((g) => g.id).filter((id) => !held.has(id))).size <= capacity,
  };
  // Yuanbao is the only attribute set, so silver, food, experience and level start out absent.
  const role = { sid: '1', account: 'a', attrs: new Map([[RoleDefine.YUANBAO, 100]]) } as unknown as LocalRole;
  const road = new RewardRoad().useBag(bag);
  return { conn, tips, sent, held, role, road };
}

const GOLD = (cnt: number): AttrGood => ({ attr: RoleDefine.YUANBAO, cnt });
const YB = (cnt: number): Good => GOLD(cnt);

describe('the reward road', () => {
  // Columns after the name: capacity, bag before, costs, gains, expected tip (null for success),
  // yuanbao after, bag after. The purse starts at 100, so two costs of 60 would each pass alone
  // but fail as 120 together.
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
      // The passing rows all change yuanbao, so an attribute message must go out; a refused trade
      // must send none.
      expect(w.sent.some((m) => m.name === 'GC_ROLE_ATTR')).toBe(tip === null);
    },
  );

  test('a trade after a failed rule of its request moves nothing', () => {
    const w = world(3);
    const check = checkRequest(w.conn, 'CG_TEST', () => {}).that(false, 'not his', 'test');
    expect(w.road.trade(check, w.conn, w.role, [YB(10)], [{ id: 7, cnt: 1 }])).toBe(false);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(100);
    // The single tip shows that the trade added no refusal of its own to the one already given.
    expect(w.tips).toEqual(['not his']);
  });

  test("an event's gains are paid once, whoever asks again", () => {
    const w = world(3);
    const gains = [{ id: 7, cnt: 2 }, YB(5)];
    expect(w.road.payOnce(w.conn, w.role, 'battle 1', gains)).toBe(true);
    expect(w.road.payOnce(w.conn, w.role, 'battle 1', gains)).toBe(false);
    // The key, not the gains, marks an event as paid: the same goods under a new key are paid
    // again, giving 2 + 2 of item 7 and 100 + 5 + 5 yuanbao.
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
    // The good of zero adds no entry to the changes told, which hold the new total of 130 and not
    // the gain of 30.
    w.road.credit(w.conn, w.role, [GOLD(30), GOLD(0)]);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(130);
    expect(w.sent.find((m) => m.name === 'GC_ROLE_ATTR')?.values.changes ?? null).toEqual(told);
  });

  test("a clock's credit to a player who is on with a full bag keeps what does not fit for his next entry", () => {
    // One of two slots is taken, so item 7 gets the last one and item 8 finds none. The yuanbao
    // after it is still paid: one good that does not fit does not hold up the rest.
    const w = world(2, [[5, 1]]);
    w.road.credit(w.conn, w.role, [{ id: 7, cnt: 2 }, { id: 8, cnt: 1 }, GOLD(10)]);
    expect([...w.held]).toEqual([
      [5, 1],
      [7, 2],
    ]);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(110);
    expect(w.road.owedTo(w.role)).toEqual([{ id: 8, cnt: 1 }]);
    // Still no room at the next entry: it waits on; once a slot is free it comes, once.
    w.road.payOwed(w.conn, w.role);
    expect(w.road.owedTo(w.role)).toEqual([{ id: 8, cnt: 1 }]);
    // Emptying the slot directly makes room without any message or trade; the debt is paid only
    // when `payOwed` is called again.
    w.held.delete(5);
    w.road.payOwed(w.conn, w.role);
    // The second call shows that a paid debt is struck off; otherwise item 8 would stand at 2.
    w.road.payOwed(w.conn, w.role);
    expect([...w.held]).toEqual([
      [7, 2],
      [8, 1],
    ]);
  });

  test('a credit with no connection at all still lands', () => {
    const w = world(3);
    w.road.credit(null, w.role, [GOLD(0x7fffffff)]);
    // The sum of 100 and 0x7fffffff would pass the signed 32-bit maximum, so the attribute stops
    // at that maximum instead of wrapping or growing past it.
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(0x7fffffff);
    expect(w.sent).toEqual([]);
  });

  test("a feature's road on its own bag keeps the game road's books: spending is heard, an event pays once, debts wait", () => {
    const w = world(3);
    const spent: number[] = [];
    // The listener is put on the game's road while the spending below goes through the shop's, so
    // it hears of it only if the two share their books.
    w.road.onSpent((_c, _r, attr, cnt) => void (attr === RoleDefine.YUANBAO && spent.push(cnt)));
    const shop = RewardRoad.onBag(
      {
        count: () => 0,
        take: () => true,
        give: (_c, id, cnt) => {
          // The shop's bag writes into the same map without a slot limit, so goods paid by either
          // road show up in one place.
          w.held.set(id, (w.held.get(id) ?? 0) + cnt);
          return true;
        },
      },
      w.road,
    );
    expect(
      shop.trade(
        checkRequest(w.conn, 'CG_TEST', () => {}),
        w.conn,
        w.role,
        [YB(30)],
        [],
      ),
    ).toBe(true);
    expect(spent).toEqual([30]);
    expect(shop.payOnce(w.conn, w.role, 'battle 1', [YB(5)])).toBe(true);
    expect(w.road.payOnce(w.conn, w.role, 'battle 1', [YB(5)])).toBe(false);
    // A copy with `open` false; `w.conn` itself stays open for the entry that follows.
    const away = { ...w.conn, open: false } as GameConnection;
    shop.credit(away, w.role, [{ id: 7, cnt: 2 }]);
    // The debt was made on the shop's road and is paid by the game's, which proves one shared
    // list.
    w.road.payOwed(w.conn, w.role);
    expect(w.held.get(7)).toBe(2);
    // 100 - 30 spent + 5 for the battle = 75; a second payment of the battle would have made it
    // 80.
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(75);
  });
});

describe('goods a player wins while he is away, and currencies', () => {
  const SILVER_ITEM = 401002;
  const GOLD_ITEM = 401001;
  const PIECE = 811001;

  // Columns after the name: gains, yuanbao after, silver after, bag after. The bag has a single
  // slot, so the piece fits beside the silver only because silver takes no slot.
  test.each([
    // Item 1: a currency id announced as a reward reaches the purse, not a bag stack.
    [
      'a mail gift of silver and yuanbao',
      [
        { id: SILVER_ITEM, cnt: 5000 },
        { id: GOLD_ITEM, cnt: 100 },
      ],
      200,
      5000,
      [],
    ],
    ['an arena rank reward', [{ id: SILVER_ITEM, cnt: 10_000 }], 100, 10_000, []],
    [
      'a boss fight with an item beside the silver',
      [
        { id: SILVER_ITEM, cnt: 25_000 },
        { id: PIECE, cnt: 1 },
      ],
      100,
      25_000,
      [[PIECE, 1]],
    ],
  ] as [string, Good[], number, number, [number, number][]][])(
    '%s is paid into the purse',
    (_, gains, gold, silver, bag) => {
      const w = world(1);
      expect(w.road.payOnce(w.conn, w.role, 'reward', gains)).toBe(true);
      expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(gold);
      expect(w.role.attrs.get(RoleDefine.YINLIANG)).toBe(silver);
      expect([...w.held]).toEqual(bag);
      const told = w.sent.find((m) => m.name === 'GC_ROLE_ATTR')?.values.changes as { key: number }[];
      // Sorting makes the comparison independent of the order in which the changes were told.
      // Yuanbao is expected among them only where the row raises it above the starting 100.
      expect(told.map((c) => c.key).sort()).toEqual(
        gold > 100 ? [RoleDefine.YUANBAO, RoleDefine.YINLIANG] : [RoleDefine.YINLIANG],
      );
    },
  );

  test('a cost in a currency id is taken from the purse', () => {
    const w = world(1);
    // The bag is empty, so the cost can be met only if the id is turned into its attribute before
    // the holding is checked.
    const done = w.road.trade(
      checkRequest(w.conn, 'CG_TEST', () => {}),
      w.conn,
      w.role,
      [{ id: GOLD_ITEM, cnt: 30 }],
      [],
    );
    expect(done).toBe(true);
    expect(w.role.attrs.get(RoleDefine.YUANBAO)).toBe(70);
  });

  test.each([
    // Item 2: a cart or a hold that ends while its owner is away; item 3: a refund or wedding gifts.
    [
      'a cart of food and experience',
      [
        { id: 401004, cnt: 1000 },
        { id: 401007, cnt: 500 },
      ],
      [],
      3,
    ],
    [
      'wedding items',
      [
        { id: 7, cnt: 2 },
        { id: PIECE, cnt: 1 },
      ],
      [
        [7, 2],
        [PIECE, 1],
      ],
      3,
    ],
    [
      'wedding items into a bag with room for one',
      [
        { id: 7, cnt: 2 },
        { id: PIECE, cnt: 1 },
      ],
      [[7, 2]],
      1,
    ],
  ] as [string, Good[], [number, number][], number][])(
    '%s won while away waits for his next entry',
    (_, gains, afterEntry, capacity) => {
      const w = world(capacity);
      (w.conn as { open: boolean }).open = false;
      // True although no item has reached the bag: the event counts as paid once its goods are
      // booked, so the next call with the same key must be refused or the debt would double.
      expect(w.road.payOnce(null, w.role, 'ended away', gains)).toBe(true);
      expect(w.road.payOnce(w.conn, w.role, 'ended away', gains)).toBe(false);
      expect([...w.held]).toEqual([]);
      expect(w.sent).toEqual([]);
      // The player has to be on before the debt is paid out, as at a real entry.
      (w.conn as { open: boolean }).open = true;
      w.road.payOwed(w.conn, w.role);
      expect([...w.held]).toEqual(afterEntry);
      const paid = new Set(afterEntry.map(([id]) => id));
      // Currencies never wait as a debt, so they are left out of what may still be owed; for the
      // cart that leaves an empty list.
      const items = gains.filter((g): g is ItemGood => 'id' in g && currencyAttr(g.id) === undefined);
      // With one slot, item 7 is paid and the piece stays owed, so a debt may be settled in part.
      expect(w.road.owedTo(w.role)).toEqual(items.filter((g) => !paid.has(g.id)));
      // A second entry pays nothing twice.
      w.road.payOwed(w.conn, w.role);
      expect([...w.held]).toEqual(afterEntry);
    },
  );

  test("a cart's food and experience reach the away owner's attributes at once, his level too", () => {
    const w = world(3);
    w.road.payOnce(null, w.role, 'cart', [
      { id: 401004, cnt: 1000 },
      { id: 401007, cnt: 500 },
    ]);
    // 500 experience takes a new lord (100 to level 2, 400 to level 3) up two levels.
    const a = w.role.attrs;
    // EXP holds only what is left within the level: 500 - 100 - 400 = 0.
    expect([a.get(RoleDefine.FOOD), a.get(RoleDefine.EXP), a.get(RoleDefine.LEVEL)]).toEqual([1000, 0, 3]);
    expect(w.road.owedTo(w.role)).toEqual([]);
  });
});
