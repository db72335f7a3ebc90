/*
 * Drives the city's side features by calling their handlers directly and checks what was sent,
 * charged and kept. Each test builds its own world: a role with fixed attributes, a bag held in a
 * map, a hand-moved clock and a constant random value. Requests go in through the side object, and
 * results are read back from the recorded messages, the role's attributes, the bag map and the
 * side state. Messages accumulate over a test, so an assertion looks at the whole list or at its
 * last entry.
 */
import { describe, expect, test } from 'vitest';
import type { LocalShopBag } from '../data/LocalShop';
import type { LocalGame } from '../LocalGame';
import { cityWorld } from './CityTestKit';
import { fiefsOnCapture, LocalCitySide, TRANSFORM_ITEM } from './LocalCitySide';

/** A role with a bag, its city and the city's side features on a hand clock. */
function world(random = 0.5) {
  // Attribute keys as the side uses them: 101 level, 107 yuanbao, 108 silver, 109 wood, 110 food.
  // The expected balances below are worked out from these starting amounts.
  const w = cityWorld(
    [
      [101, 10],
      [107, 100],
      [108, 200_000],
      [109, 200_000],
      [110, 0],
    ],
    { name: '刘备' },
  );
  const items = new Map<number, number>([[TRANSFORM_ITEM, 3]]);
  const bag: LocalShopBag = {
    count: (_c, id) => items.get(id) ?? 0,
    give: (_c, id, cnt) => {
      items.set(id, (items.get(id) ?? 0) + cnt);
      return true;
    },
    // A shortage returns false before the map is touched, so a refused take leaves the count as it
    // was.
    take: (_c, id, cnt) => {
      if ((items.get(id) ?? 0) < cnt) return false;
      items.set(id, (items.get(id) ?? 0) - cnt);
      return true;
    },
  };
  const { role, clock } = w;
  // The stub offers just these three members, hence the cast. The side's install is not called
  // here, so it holds no peer through which a timer could find the player's connection.
  const game = { roleOf: () => role, onEnter: () => game, clock: w.serverClock } as unknown as LocalGame;
  const side = new LocalCitySide(game, w.city, { bag, now: () => clock.ms, random: () => random, log: () => {} });
  const tips = () => w.valuesOf('GC_BROADCAST').map((v) => v.text);
  return { ...w, side, items, named: w.valuesOf, tips };
}

describe('transformation on the local server', () => {
  test('a lumber yard of level 15 is transformed once, for silver, wood and its item', () => {
    const w = world();
    const yard = w.city.cityOf(w.role).resources[0];
    w.side.change(w.conn, w.role, 1, 1, 0);
    expect(w.tips()).toEqual(['建筑等级不足']);
    yard.lv = 15;
    w.side.change(w.conn, w.role, 1, 1, 0);
    expect(w.named('GC_HOME_UPDATE_RESOURCE').at(-1)?.building).toMatchObject({ type: 1, index: 1, isChange: 1 });
    // 200,000 - 50,000 silver, 200,000 - 30,000 wood, and one of the three items.
    expect([w.role.attrs.get(108), w.role.attrs.get(109), w.items.get(TRANSFORM_ITEM)]).toEqual([150_000, 170_000, 2]);
    w.side.change(w.conn, w.role, 1, 1, 0);
    expect(w.tips().at(-1)).toBe('该建筑已改造');
  });

  // An attr of 0 means no attribute is lowered. The silver row keeps one item, which is enough for
  // a resource building, so silver alone causes its refusal.
  test.each([
    ['silver', 108, 1, '资源不足'],
    ['the item', 0, 0, '改造道具不足'],
  ])('short of %s nothing is taken', (_what, attr, items, tip) => {
    const w = world();
    w.city.cityOf(w.role).resources[0].lv = 15;
    if (attr) w.role.attrs.set(attr, 10);
    w.items.set(TRANSFORM_ITEM, items);
    // Spreading the entries makes a snapshot that later writes to the attributes can't change. In
    // the item row it proves that silver and wood stay put although the role could afford both.
    const before = [...w.role.attrs.entries()];
    w.side.change(w.conn, w.role, 1, 1, 0);
    expect(w.tips()).toEqual([tip]);
    expect([...w.role.attrs.entries()]).toEqual(before);
    expect(w.named('GC_HOME_UPDATE_RESOURCE')).toEqual([]);
  });

  test('a barracks takes one of its own two arms, then switches for yuanbao', () => {
    const w = world();
    const b = w.city.cityOf(w.role).barracks[2];
    b.lv = 15;
    // Barracks 3 offers 3 * 10 + 2 = 32 and 33; 12 belongs to barracks 1.
    w.side.change(w.conn, w.role, 7, 3, 12);
    expect(w.tips()).toEqual(['该兵种不可选择']);
    w.side.change(w.conn, w.role, 7, 3, 33);
    expect(w.named('GC_HOME_UPDATE_BINGYING').at(-1)?.barracks).toMatchObject({ index: 3, chooseId: 33 });
    w.side.switchArms(w.conn, w.role, 3, 33);
    expect(w.tips().at(-1)).toBe('已是该兵种');
    // A switch costs 200 yuanbao: 199 is one short, while 250 leaves the 50 expected below.
    w.role.attrs.set(107, 199);
    w.side.switchArms(w.conn, w.role, 3, 32);
    expect(w.tips().at(-1)).toBe('元宝不足');
    w.role.attrs.set(107, 250);
    w.side.switchArms(w.conn, w.role, 3, 32);
    expect([b.chooseId, w.role.attrs.get(107)]).toEqual([32, 50]);
  });
});

describe('fiefs on the local server', () => {
  test('only the captured city becomes a fief, never city 0; its info and world fief follow', () => {
    const w = world();
    // With nothing captured the side's own record also holds 0, so comparing the two cities would
    // match; the separate test for 0 is what refuses this.
    w.side.fiefStart(w.conn, w.role, 0, 1);
    w.side.occupy(w.conn, w.role, 1500003);
    w.side.fiefStart(w.conn, w.role, 1500004, 1);
    expect(w.tips()).toEqual(['该城池不可纳为封地', '该城池不可纳为封地']);
    // Affair 4 needs role level 20 and the role has 10. The refusal uses up neither the captured
    // city nor a daily try, so the next start succeeds and leaves 2 of 3.
    w.side.fiefStart(w.conn, w.role, 1500003, 4);
    expect(w.tips().at(-1)).toBe('条件不足');
    w.side.fiefStart(w.conn, w.role, 1500003, 1);
    expect(w.named('GC_CITY_FIEF_INFO').at(-1)).toMatchObject({ nowFiefCityID: 1500003, fiefType: 1, reFiefTimes: 2 });
    expect(w.named('GC_CITY_WORLD_FIEF_UPDATE').at(-1)).toMatchObject({
      op: 1,
      fief: { cityID: 1500003, name: '刘备' },
    });
    expect(w.named('GC_CITY_OCCUPY_CITY')).toEqual([{ cityID: 1500003 }]);
  });

  test('an affair that ends while the lord is away waits for him to collect it at his next entry', () => {
    const w = world();
    w.side.occupy(w.conn, w.role, 1500003);
    w.side.fiefStart(w.conn, w.role, 1500003, 1);
    // Five hours outlast the 1800-second affair but must not cross the daily reset, or the count
    // of 2 checked at the end would be back at 3.
    w.pass(5 * 3_600_000);
    w.side.enter(w.conn, w.role);
    expect(w.named('GC_CITY_FIEF_INFO').at(-1)).toMatchObject({ nowFiefCityID: 1500003, fiefType: 1, remainTime: 0 });
    expect(w.side.fiefYield(w.role)).toEqual({ attr: 108, cnt: 10_000 });
    // Until he collects it, no new affair takes its place.
    w.side.occupy(w.conn, w.role, 1500004);
    // This city was just captured, so the city check passes and the uncollected affair is what
    // blocks the start.
    w.side.fiefStart(w.conn, w.role, 1500004, 2);
    expect(w.tips().at(-1)).toBe('封地事务进行中');
    expect(w.side.sideOf(w.role)).toMatchObject({ fiefCity: 1500003, fiefType: 1, fiefTimes: 2 });
  });
});

describe('a city taken in play', () => {
  test('is offered as the fief, so an affair can start on it', () => {
    const w = world();
    // The type is taken from the parameter of fiefsOnCapture, so the fake world follows the
    // listener's real signature.
    const listeners: Parameters<Parameters<typeof fiefsOnCapture>[0]['onTaken']>[0][] = [];
    fiefsOnCapture({ onTaken: (l) => listeners.push(l) }, w.side);
    for (const l of listeners) l(w.conn, { role: w.role, cityId: 1500004 });
    expect(w.named('GC_CITY_OCCUPY_CITY')).toEqual([{ cityID: 1500004 }]);
    w.side.fiefStart(w.conn, w.role, 1500004, 1);
    expect(w.named('GC_CITY_FIEF_INFO').at(-1)).toMatchObject({ nowFiefCityID: 1500004, fiefType: 1 });
  });
});

describe('the levy on the local server', () => {
  test('opens at internal-affairs level 5, sums catches, loses hit points per arrow and grants the food', () => {
    const w = world();
    w.side.levyStart(w.conn, w.role);
    expect(w.tips()).toEqual(['内政等级达到5级开启征粮']);
    const c = w.city.cityOf(w.role);
    c.nzLv = 5;
    c.nzExp = 400;
    w.side.levyStart(w.conn, w.role);
    expect(w.named('GC_IMPOSE_FOOD_START')).toHaveLength(1);
    w.side.levyStart(w.conn, w.role);
    expect(w.tips().at(-1)).toBe('征粮进行中');
    w.side.levyAdd(w.conn, w.role, 40);
    // With 400 experience the best item is worth max(400 / 10, 400 * 1) = 400, so this catch sits
    // exactly on the limit.
    w.side.levyAdd(w.conn, w.role, 400);
    // More than the best item is worth is not counted.
    w.side.levyAdd(w.conn, w.role, 401);
    w.side.levyArrow(w.conn, w.role);
    expect(w.named('GC_IMPOSE_FOOD_BLOOD_UPDATE')).toEqual([{ hp: 90 }]);
    // No time has passed, so this is more than the 5 seconds of slack early; it is dropped and the
    // game goes on.
    w.side.levyTimeOver(w.conn, w.role);
    expect(w.named('GC_IMPOSE_FOOD_OVER')).toEqual([]);
    w.clock.ms += 60_000;
    w.side.levyTimeOver(w.conn, w.role);
    // The first report cleared the game, so the repeat finds none and cannot grant the 440 food
    // twice.
    w.side.levyTimeOver(w.conn, w.role);
    expect(w.named('GC_IMPOSE_FOOD_OVER')).toEqual([{ food: 440 }]);
    expect(w.role.attrs.get(110)).toBe(440);
    expect(w.named('GC_IMPOSE_FOOD_QUERY').at(-1)).toEqual({ seconds: 3600 });
    w.side.levyStart(w.conn, w.role);
    expect(w.tips().at(-1)).toBe('征粮冷却中');
  });
});

describe('the levy and the day on the server clock', () => {
  /** A role whose levy is open, its game started, worth 400 food a grain. */
  function levying() {
    const w = world();
    const c = w.city.cityOf(w.role);
    c.nzLv = 5;
    c.nzExp = 400;
    w.side.levyStart(w.conn, w.role);
    return w;
  }

  test('a game the player left early ends by the clock with its food, and the levy can be played again', () => {
    const w = levying();
    w.side.levyAdd(w.conn, w.role, 400);
    // The clock ends an unreported game after 60 + 5 seconds: at 64 nothing is credited yet, at 66
    // it is.
    w.pass(64_000);
    expect(w.role.attrs.get(110)).toBe(0);
    w.pass(2_000);
    expect(w.role.attrs.get(110)).toBe(400);
    // Nobody is on to hear it: the food waits in his attributes for his next entering.
    expect(w.named('GC_IMPOSE_FOOD_OVER')).toEqual([]);
    w.pass(3600_000);
    w.side.levyStart(w.conn, w.role);
    expect(w.tips()).toEqual([]);
    expect(w.named('GC_IMPOSE_FOOD_START')).toHaveLength(2);
  });

  // Counting stops at 60 * 4 = 240 catches, so 240 * 400 = 96,000 is the ceiling however many more
  // arrive; 3 * 400 = 1,200 stays below it.
  test.each([
    ['as many catches as one game can drop', 240, 96_000],
    ['ten thousand and one catches', 10_001, 96_000],
    ['a few catches', 3, 1_200],
  ])('%s give at most what one game can', (_, catches, food) => {
    const w = levying();
    for (let i = 0; i < catches; i++) w.side.levyAdd(w.conn, w.role, 400);
    // Sixty seconds is before the clock's own end at 65, so the report below closes the game and
    // its message reaches the connection.
    w.pass(60_000);
    w.side.levyTimeOver(w.conn, w.role);
    expect(w.named('GC_IMPOSE_FOOD_OVER')).toEqual([{ food }]);
  });

  test("the day's free sacrifices and fief times come back at the daily reset", () => {
    const w = world();
    w.side.occupy(w.conn, w.role, 1500003);
    w.side.fiefStart(w.conn, w.role, 1500003, 1);
    w.side.sacrifice(w.conn, w.role, 1);
    w.side.sacrifice(w.conn, w.role, 1);
    expect([w.side.sideOf(w.role).fiefTimes, w.side.sideOf(w.role).altarFree]).toEqual([2, 0]);
    w.pass(w.serverClock.untilNextDay());
    // The reset happens when the state is next read on a new day. -1 marks free sacrifices not yet
    // counted out; the altar query below turns it into the day's 2.
    expect([w.side.sideOf(w.role).fiefTimes, w.side.sideOf(w.role).altarFree]).toEqual([3, -1]);
    w.side.sendAltar(w.conn, w.role);
    expect(w.named('GC_JISI_QUERY').at(-1)).toMatchObject({ leftCnt: 2 });
  });

  // The central city yields half as much again: 8,000 * 1.5 = 12,000 wood.
  test.each([
    ['a silver affair', 1500003, 1, { attr: 108, cnt: 10_000 }],
    ['a logging affair on the central city', 1512125, 2, { attr: 109, cnt: 12_000 }],
  ])('%s yields its resource', (_, city, kind, yields) => {
    const w = world();
    w.side.occupy(w.conn, w.role, city);
    w.side.fiefStart(w.conn, w.role, city, kind);
    expect(w.side.fiefYield(w.role)).toEqual(yields);
  });
});

describe('the altar on the local server', () => {
  // A sacrifice doubles when the random value is below 0.2, so 0.5 gives 1 and 0.1 gives 2.
  test.each([
    [0.5, 1],
    [0.1, 2],
  ])('with random %f the yield is multiplied by %i; free first, then paid', (random, multiple) => {
    const w = world(random);
    w.side.sendAltar(w.conn, w.role);
    const q = w.named('GC_JISI_QUERY')[0];
    expect([q.leftCnt, q.maxCnt, (q.list as unknown[]).length]).toEqual([2, 2, 4]);
    // Row 2 pays wood. These two use up the free sacrifices, so yuanbao stays at 100 until the
    // third, on row 1, costs 20.
    w.side.sacrifice(w.conn, w.role, 2);
    w.side.sacrifice(w.conn, w.role, 2);
    expect(w.role.attrs.get(107)).toBe(100);
    w.side.sacrifice(w.conn, w.role, 1);
    expect(w.role.attrs.get(107)).toBe(80);
    expect(w.named('GC_JISI_START').at(-1)).toEqual({ row: 1, value: 2000 * multiple, multiple });
    expect(w.role.attrs.get(109)).toBe(200_000 + 2 * 2000 * multiple);
    // With no free sacrifice left, 10 yuanbao cannot cover the price of 20.
    w.role.attrs.set(107, 10);
    w.side.sacrifice(w.conn, w.role, 1);
    expect(w.tips()).toEqual(['元宝不足']);
  });
});
