/*
 * Checks the map's path finding in two parts: routes as lists of city ids, and roads as lists of
 * points between two linked cities. Each test builds a small map under one test id, with holders
 * and battle states chosen to open or close cities. The player's country is set to 22 before each
 * test, and the map is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Global } from '../shell/core/Global';
import { CityVoBase } from './CityVoBase';
import { MapManager } from './MapManager';
import { straight, testMap } from './WorldMapTestKit';

const MAP = 990001;
const PEACE = CityVoBase.PEACE;
const PK = CityVoBase.PK;

beforeEach(() => {
  Global.hero.country = 22;
});
afterEach(() => {
  // `mapVoDic` is shared by all users of `MapManager`, so a map left here would outlast its test.
  MapManager.mapVoDic.delete(MAP);
});

/**
 * 1 - 2 - 3 - 4 in a row, 1 - 5 - 4 a second way of the same length found later, 6 linked to nothing.
 * Shu (22) holds 1, 2, 5 in peace; 3 is Wei's; 4 is the target.
 */
function line(overrides: Partial<Record<number, [number, number]>> = {}) {
  // An override replaces only a city's holder and status, never its place or links; without one,
  // only city 4 has another holder, 21.
  const c = (id: number, belongs: number, status: number): [number, number, number, number, number] => {
    const o = overrides[id];
    return [id, id * 100, 0, o?.[0] ?? belongs, o?.[1] ?? status];
  };
  return testMap(
    MAP,
    [c(1, 22, PEACE), c(2, 22, PEACE), c(3, 22, PEACE), c(4, 21, PEACE), c(5, 22, PEACE), [6, 0, 0, 22, PEACE]],
    [
      [1, 2, straight(100, 0, 200, 0)],
      [2, 3, straight(200, 0, 300, 0)],
      [3, 4, straight(300, 0, 400, 0)],
      [1, 5, straight(100, 0, 500, 0)],
      [4, 5, straight(400, 0, 500, 0)],
    ],
  );
}

describe('routes', () => {
  test('start equal to the target gives that one city', () => {
    line();
    expect(MapManager.findPathCity(MAP, 2, 2)).toEqual([2]);
  });

  test('a city in no link finds no route, not even to itself', () => {
    line();
    // City 6 is on the map but in no link, so even start equal to target gives an empty list.
    expect(MapManager.findPathCity(MAP, 6, 6)).toEqual([]);
  });

  test('the route runs from the target back to the start with the fewest hops, the first found winning', () => {
    line();
    // Through 5 the way takes two links, through 2 and 3 it takes three, so the shorter one wins.
    expect(MapManager.findPathCity(MAP, 1, 4)).toEqual([4, 5, 1]);
    expect(MapManager.findPathCity(MAP, 1, 3)).toEqual([3, 2, 1]);
  });

  test('a city that refuses passage is gone round, unless the search ignores it', () => {
    line({ 5: [21, PEACE] });
    expect(MapManager.findPathCity(MAP, 1, 4)).toEqual([4, 3, 2, 1]);
    // Now both ways are shut: 5 has another holder and 3 is at war.
    line({ 5: [21, PEACE], 3: [22, PK] });
    expect(MapManager.findPathCity(MAP, 1, 4)).toEqual([]);
    // The fourth argument lifts the passage check, and the two-link way through 5 comes back.
    expect(MapManager.findPathCity(MAP, 1, 4, true, true)).toEqual([4, 5, 1]);
  });

  test.each([
    ['at war', 22, PK],
    ['held by another side', 21, PEACE],
  ])('a start city %s gives no route with the check and may find one without', (_, belongs, status) => {
    line({ 1: [belongs, status] });
    expect(MapManager.findPathCity(MAP, 1, 4)).toEqual([]);
    // The third argument turns off the check of the start city only; the cities in between are
    // still the player's and at peace.
    expect(MapManager.findPathCity(MAP, 1, 4, false)).toEqual([4, 5, 1]);
  });

  test('an enemy capital is never entered, not even ignoring passage', () => {
    const wuCapital = 1500001;
    testMap(
      MAP,
      [
        [1, 0, 0, 22, PEACE],
        [wuCapital, 10, 0, 23, PEACE],
      ],
      [[1, wuCapital, straight(0, 0, 10, 0)]],
    );
    expect(MapManager.findPathCity(MAP, 1, wuCapital)).toEqual([]);
    expect(MapManager.findPathCity(MAP, 1, wuCapital, true, true)).toEqual([]);
    Global.hero.country = 23;
    // The capital is now the player's own, but start city 1 still belongs to 22, so the start
    // check has to be off.
    expect(MapManager.findPathCity(MAP, 1, wuCapital, false)).toEqual([wuCapital, 1]);
  });

  // The guard cities count by their holder, not by links: the map's one link joins 1511124 and
  // 1512125. With `west` at 25 the route is empty; with none of the three at 25 it is found,
  // target first.
  test.each([
    ['a guard city still rebel', 25, 21, 21, []],
    ['all guard cities taken', 21, 21, 23, [1512125, 1511124]],
  ])('Xiangyang held by the rebels, %s', (_, west, north, south, route) => {
    testMap(
      MAP,
      [
        [1512125, 0, 0, 25, PEACE],
        [1510124, 10, 0, west, PEACE],
        [1511124, 20, 0, north === 25 ? 25 : 22, PEACE],
        [1512124, 30, 0, south, PEACE],
      ],
      [[1511124, 1512125, straight(20, 0, 0, 0)]],
    );
    expect(MapManager.findPathCity(MAP, 1511124, 1512125)).toEqual(route);
  });
});

describe('roads', () => {
  test('both argument orders give the same points, from the smaller id to the larger, in fresh lists', () => {
    testMap(
      MAP,
      [
        [7, 0, 0],
        [9, 0, 0],
      ],
      [
        [
          7,
          9,
          [
            [0, 0],
            [100, 40],
            [200, 0],
          ],
        ],
      ],
    );
    const ab = MapManager.findPath(MAP, 7, 9);
    const ba = MapManager.findPath(MAP, 9, 7);
    expect(ba).toEqual(ab);
    expect(ab[0]).toEqual([0, 0]);
    // Reversing the returned list in place would spoil the next result if the lists were shared.
    ab.reverse();
    expect(MapManager.findPath(MAP, 7, 9)).toEqual(ba);
    for (let i = 1; i < ba.length; i++) {
      // Neighbouring points must lie at least 20 px apart, whatever the spacing of the points put
      // in.
      expect(Math.hypot(ba[i][0] - ba[i - 1][0], ba[i][1] - ba[i - 1][1])).toBeGreaterThanOrEqual(20);
    }
  });

  test('a road of two points 10 px apart keeps one point, its first', () => {
    testMap(
      MAP,
      [
        [7, 0, 0],
        [9, 0, 0],
      ],
      [[7, 9, straight(50, 50, 60, 50)]],
    );
    // The ids are given larger first, yet the point kept is the one at the end of city 7.
    expect(MapManager.findPath(MAP, 9, 7)).toEqual([[50, 50]]);
    expect(MapManager.checkPath(MAP, 9, 7)).toBe(true);
  });

  test('the length along a list of cities is the same both ways, 0 for one city', () => {
    line();
    expect(MapManager.getPathTotalLen(MAP, [1, 2, 3])).toBeCloseTo(MapManager.getPathTotalLen(MAP, [3, 2, 1]));
    // The two roads measure 100 px each as given, 200 in all; the bound is looser than that sum.
    expect(MapManager.getPathTotalLen(MAP, [1, 2, 3])).toBeGreaterThan(150);
    expect(MapManager.getPathTotalLen(MAP, [2])).toBe(0);
  });
});
