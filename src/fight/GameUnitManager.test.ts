import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Unit_Layer } from './FightEnums';
import { FightListData } from './FightListData';
import { FightScenceData } from './FightScenceData';
import { GameUnit } from './GameUnit';
import { GameUnitManager } from './GameUnitManager';

class Unit extends GameUnit {
  disposed = 0;
  dark: boolean | null = null;
  constructor(id: number, y = 0, layer: number = Unit_Layer.role) {
    super();
    this.id = id;
    this.y = y;
    this.layer = layer;
  }
  /**
   * Counts the calls, so a test can tell a single disposal from a repeated one.
   */
  override dispose(): void {
    this.disposed++;
    this.removeFromParent();
  }
  override setBlack(dark = true): void {
    this.dark = dark;
  }
}

let layer: Container;
beforeEach(() => {
  layer = new Container();
  GameUnitManager.roleSp = layer;
  // `addUnit` warns when an id is taken, which one test does on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Must come before `roleSp` is set to null, because `dispose` empties the layer through it.
  GameUnitManager.dispose();
  GameUnitManager.roleSp = null;
  vi.restoreAllMocks();
});

const ids = () => layer.children.map((c) => (c as GameUnit).id);

describe('the unit registry', () => {
  test('depth order: layer first, then y, then the smaller id under the larger', () => {
    const snow = new Unit(1, -500, Unit_Layer.top);
    const ground = new Unit(2, 900, Unit_Layer.map);
    // Unit 30 goes in before 20 at the same y, so only the id comparison can put 20 first. Unit 2
    // has the largest y and still comes first, as the layer is compared before y.
    for (const u of [snow, new Unit(30, 200), new Unit(20, 200), new Unit(10, 100), ground]) GameUnitManager.addUnit(u);
    GameUnitManager.run();
    expect(ids()).toEqual([2, 10, 20, 30, 1]);
    expect(GameUnitManager.sortList.map((u) => u.index)).toEqual([0, 1, 2, 3, 4]);
  });

  test('removal swaps the last unit in, disposes once, and a unit never added only drops its entry', () => {
    const [a, b, c] = [new Unit(1), new Unit(2), new Unit(3)];
    for (const u of [a, b, c]) GameUnitManager.addUnit(u);
    GameUnitManager.removeUnit(a);
    // The first removal set the index to -1, so this call finds nothing listed and does not
    // dispose again.
    GameUnitManager.removeUnit(a);
    expect(a.disposed).toBe(1);
    // The last unit, c, was popped and put in place 0, which a had held.
    expect(GameUnitManager.sortList).toEqual([c, b]);
    expect([c.index, b.index, a.index]).toEqual([0, 1, -1]);
    // Now b is itself the last, so it is popped and no swap takes place.
    GameUnitManager.removeUnit(b);
    expect(GameUnitManager.sortList).toEqual([c]);
    // It shares id 3 with c but was never listed: it is not disposed, and the entry stays because
    // it belongs to c.
    const stray = new Unit(3);
    GameUnitManager.removeUnit(stray);
    expect([stray.disposed, GameUnitManager.find(3)]).toEqual([0, c]);
  });

  test('a second unit under a taken id replaces the first, which is disposed and leaves the field', () => {
    const first = new Unit(5);
    const second = new Unit(5);
    GameUnitManager.addUnit(first);
    GameUnitManager.addUnit(second);
    expect(first.disposed).toBe(1);
    expect(GameUnitManager.sortList).toEqual([second]);
    expect(GameUnitManager.find(5)).toBe(second);
    // Removing the replaced unit once more must not delete the entry that now belongs to `second`.
    GameUnitManager.removeUnit(first);
    expect(GameUnitManager.find(5)).toBe(second);
  });

  test('finding, darkening one formation group lit, and disposing everything', () => {
    const a = new Unit(1);
    a.configId = 77;
    a.bornID = 2;
    a.camp = 1;
    const b = new Unit(2);
    b.configId = 77;
    for (const u of [a, b]) GameUnitManager.addUnit(u);
    // Both units have config id 77; the search runs from the end of the list and so meets b first.
    expect(GameUnitManager.findByConfigID(77)).toBe(b);
    expect(GameUnitManager.findByConfigID(78)).toBeNull();
    GameUnitManager.setAllBlack();
    GameUnitManager.setNoBlack(2, 1);
    // Unit b keeps group 0 and side 0, so it stays dark. `setAllBlack` acts only when
    // `Global.wanBaDrawCall()` is true, which this result also depends on.
    expect([a.dark, b.dark]).toEqual([false, true]);
    GameUnitManager.dispose();
    expect([GameUnitManager.find(1), layer.children.length, GameUnitManager.sortListLength]).toEqual([null, 0, -1]);
  });

  test.each([
    [1, true],
    [4, true],
    [7, true],
    [8, false],
    [2, false],
  ])('kind %i is a main general: %s', (kind, main) => {
    expect(GameUnitManager.isZhuJiang(kind)).toBe(main);
  });
});

describe('battle records', () => {
  test.each([
    [5, true],
    [26, true],
    [30, true],
    [4, false],
  ])('fight kind %i is a duel: %s', (fightID, duel) => {
    const d = new FightScenceData();
    d.fightID = fightID;
    expect(d.inDiantiaoFight()).toBe(duel);
  });

  test('queue lookups skip empty slots and answer -1 for an id in no list', () => {
    const q = new FightListData();
    // The empty slot still counts as a position, so the entry behind it is found at index 1.
    q.attackList = [null, { queueID: 8 } as never];
    expect([q.findAttack(8), q.findAttack(9), q.findDefend(8)]).toEqual([1, -1, -1]);
  });
});
