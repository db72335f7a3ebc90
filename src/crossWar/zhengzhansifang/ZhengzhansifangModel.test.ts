/*
 * Feeds server messages to the campaign model and checks both what it stores and what it passes on
 * to the map. A proxy registered under the map's name stands in for the real map and writes each
 * call into `calls`, so tests can compare order and arguments. Apart from the mountain test, which
 * needs only the sheet, the tests load an area first, because the other handlers change what that
 * answer stored.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';
import { ME, mapGeneral, ownCapital, setUpZzsfBed, unit } from './ZzsfTestKit';

let bed: WorldBed;
let model: ZhengzhansifangModel;
/** What the model asked of the map, by its name. */
let calls: [string, unknown[]][];

class MapSpy {
  static instance = new MapSpy();
}

beforeEach(() => {
  bed = setUpZzsfBed();
  calls = [];
  // Any property read gives back a function that records its name and arguments, so no map method
  // has to be listed here.
  const spy = new Proxy(MapSpy.instance, {
    get:
      (_t, name: string) =>
      (...args: unknown[]) =>
        calls.push([name, args]),
  });
  PanelRegistry.register('ZhengzhansifangMap', { instance: spy } as unknown as typeof MapSpy);
  model = ZhengzhansifangModel.instance;
});
afterEach(() => bed.restore());

/**
 * Flag 0 differs from the entering flag 1, so the model calls the map at once instead of closing
 * dialogs and loading the map config. By default the own capital stands at (10, 20) with general 1
 * on it.
 */
const area = (units = [ownCapital(10, 20)], generals = [mapGeneral(1, ownCapital(10, 20))], others = []) =>
  model.GC_ENTER_QUARTET_MAP(units, generals, 0, others, 120);

describe('the four-directions model', () => {
  test.each([
    ['the king', `${ME.sid}-${ME.account}`, true],
    ['another lord', `${ME.sid}-other`, false],
  ])('the own capital is found and %s is its king: %s', (_who, king, isKing) => {
    area([unit('far', 1, 3, 3), ownCapital(10, 20, king)]);
    expect([model.myMapUnit?.id, model.isKind, model.tili, model.currLevel]).toEqual(['mine', isKing, 120, 7]);
  });

  test('a capital of another server with the player country number, or a point of his side, is not his capital', () => {
    // Each unit passes one condition and fails the other: the first is a capital but not of the
    // player's server, the second is on his side but not a capital.
    area([
      unit('other', 1, 3, 3, { country: ME.country }),
      unit('pt', 11, 5, 5, { sid: ME.svrIndex, country: ME.country }),
    ]);
    expect(model.myMapUnit).toBeNull();
  });

  test('an area without the capital, generals or marches keeps what the model had', () => {
    const other = mapGeneral(1, unit('p', 11, 1, 1), { to: unit('q', 11, 4, 4), start: 0, end: 60, now: 10 }, 'x');
    model.GC_ENTER_QUARTET_MAP([ownCapital(10, 20)], [mapGeneral(1, ownCapital(10, 20))], 0, [other], 120);
    // Empty lists of generals and marches leave the stored ones alone, and with no own capital
    // among the units the old one stays. The unit list is replaced outright, so only 'pt' is left.
    model.GC_ENTER_QUARTET_MAP([unit('pt', 11, 40, 40)], [], 0, [], 90);
    expect([model.myMapUnit?.id, model.isKind, model.mapGeneralList.length, model.moveGenealList.length]).toEqual([
      'mine',
      true,
      1,
      1,
    ]);
    expect(model.mapUnitList.map((u) => u.id)).toEqual(['pt']);
    expect(calls.at(-1)?.[0]).toBe('GC_ENTER_QUARTET_MAP');
  });

  test.each([
    [10, 20, 'cap'],
    [11, 20, 'cap'],
    [10, 21, 'cap'],
    [11, 21, 'cap'],
    [12, 20, null],
    [9, 20, null],
    [30, 30, 'pt'],
  ])('the unit covering cell (%i, %i) is %s', (r, c, id) => {
    // With an edge of 2 the capital covers rows 10 to 11 and columns 20 to 21; row 12 equals x +
    // size and is already outside.
    area([unit('cap', 1, 10, 20), unit('pt', 11, 30, 30)]);
    expect(model.GetUnit(r, c)?.id ?? null).toBe(id);
  });

  test('the mountain [30, 40] of size 3 blocks its nine cells and has its top cell listed', () => {
    expect(model.moutainPointArr[0]).toEqual([30, 40]);
    const blocked = [];
    for (let r = 29; r <= 33; r++)
      for (let c = 39; c <= 43; c++) if (model.isClickMoutain(r, c)) blocked.push(`${r},${c}`);
    expect(blocked).toEqual(['30,40', '30,41', '30,42', '31,40', '31,41', '31,42', '32,40', '32,41', '32,42']);
  });

  test('moving the own capital takes along only the generals standing on its old cell', () => {
    const home = ownCapital(10, 20);
    const elsewhere = mapGeneral(2, unit('pt', 11, 30, 30));
    area([home], [mapGeneral(1, home), elsewhere]);
    const moved = ownCapital(40, 50);
    model.GC_MIGRATE_MAPUNIT(moved);
    expect(model.mapGeneralList.map((g) => [g.index, g.currUnit.x, g.currUnit.y, g.unit.x, g.unit.y])).toEqual([
      [1, 40, 50, 40, 50],
      [2, 30, 30, 30, 30],
    ]);
    // The new record becomes the own capital, while the unit list keeps its old record and only
    // takes over the coordinates.
    expect([model.myMapUnit, model.mapUnitList[0].x, model.mapUnitList[0].y]).toEqual([moved, 40, 50]);
    const [name, args] = calls.at(-1) ?? [];
    expect(name).toBe('GC_MIGRATE_MAPUNIT');
    expect(((args?.[1] ?? []) as { index: number }[]).map((g) => g.index)).toEqual([1]);
  });

  test('a capital moving that the area does not hold is added and the sprites are refilled', () => {
    area([unit('pt', 11, 30, 30)]);
    model.GC_MIGRATE_MAPUNIT(unit('far', 1, 60, 60));
    expect(model.mapUnitList.map((u) => u.id)).toEqual(['pt', 'far']);
    expect(calls.at(-1)?.[0]).toBe('NewCreateCity');
  });

  test('unit notices replace, add and remove units; a general index the map does not hold changes nothing', () => {
    area([unit('a', 11, 1, 1), unit('b', 12, 2, 2)]);
    model.GC_NOTIC_UPDATE_MAPUNIT(unit('b', 12, 2, 2, { name: 'B2' }));
    model.GC_NOTIC_UPDATE_ALL_MAPUNIT([unit('c', 13, 3, 3)]);
    model.GC_NOTIC_DELETE_MAPUNIT('a');
    model.GC_UPDATE_MAPUNIT_BOOM('b', 77);
    model.GC_QUARTET_GENERAL_HP(5, 1, 2);
    expect(model.mapUnitList.map((u) => [u.id, u.name, u.boom])).toEqual([
      ['b', 'B2', 77],
      ['c', 'c', 0],
    ]);
    // The boom change is stored without a map call, and general index 5 returns before one. 'c'
    // was unknown, so the sprites are refilled instead of one being updated.
    expect(calls.map(([n]) => n)).toEqual([
      'GC_ENTER_QUARTET_MAP',
      'GC_NOTIC_UPDATE_MAPUNIT',
      'NewCreateCity',
      'GC_NOTIC_DELETE_MAPUNIT',
    ]);
  });

  test("another player's march joins the marches in view; the player's own replaces his record", () => {
    const home = ownCapital(10, 20);
    area([home], [mapGeneral(1, home)]);
    const mine = mapGeneral(1, home, { to: unit('pt', 11, 30, 30), start: 0, end: 60, now: 0 });
    // Both marches use slot 1, so the player id alone must keep this one from replacing the own
    // general's record.
    const theirs = mapGeneral(1, unit('x', 1, 50, 50), { to: home, start: 0, end: 60, now: 0 }, 'them');
    model.GC_MOVE_MAP(mine);
    model.GC_MOVE_MAP(theirs);
    expect([model.mapGeneralList[0], model.moveGenealList]).toEqual([mine, [theirs]]);
    // The unit the own general stands at is drawn again: it shows who collects there.
    expect(calls.slice(1).map(([n]) => n)).toEqual(['GC_MOVE_MAP', 'GC_NOTIC_UPDATE_MAPUNIT', 'GC_MOVE_MAP_Other']);
    model.removeMoveGeneral(theirs);
    expect(model.moveGenealList).toEqual([]);
  });
});
