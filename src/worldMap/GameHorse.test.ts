/*
 * Tests the army figure's march on a small map of straight roads, with a clock advanced by hand
 * and a record of the messages sent. moveCity plans the route and asks for a hop, pathMove stands
 * for the server's consent, and advancing the clock then walks the figure. Every test gets a fresh
 * bed and map, with general 1 as the player's one fighting general.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Global } from '../shell/core/Global';
import { CityVoBase } from './CityVoBase';
import { GameHorse } from './GameHorse';
import { MapBase } from './MapBase';
import { general, setUpWorldBed, straight, testMap, type WorldBed } from './WorldMapTestKit';

const MAP = 990003;
const P = CityVoBase.PEACE;
let bed: WorldBed;
let map: MapBase;

/** 1 - 2 - 3 - 4 along y 0, 200 px apart, all Shu's; 5 hangs below 1, 200 px down; 9 lies upper right of 1. */
function lineMap() {
  return testMap(
    MAP,
    [
      [1, 0, 0, 22, P],
      [2, 200, 0, 22, P],
      [3, 400, 0, 22, P],
      [4, 600, 0, 22, P],
      [5, 0, 200, 22, P],
      [9, 100, -240, 22, P],
    ],
    [
      [1, 2, straight(0, 0, 200, 0)],
      [2, 3, straight(200, 0, 400, 0)],
      [3, 4, straight(400, 0, 600, 0)],
      [1, 5, straight(0, 0, 0, 200)],
      [1, 9, straight(0, 0, 100, -240)],
    ],
  );
}

/**
 * The map record has to be set before the city, because setCityPos looks the position up in it.
 */
function horse(index: number, city = 1): GameHorse {
  const h = GameHorse.getInstance();
  h.setMapVo(map.mapVo, map);
  h.setCityPos(city);
  h.setGeneralVo(general(index, city));
  map.roleSprite.addChild(h);
  return h;
}

const moves = () => bed.sent.filter((m) => m.name === 'CG_MOVE').map((m) => [m.fields.general, m.fields.city]);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  map = new MapBase();
  map.showMap2(lineMap());
  bed.generals.fightGeneralVoList = [general(1, 1)];
});
afterEach(() => {
  map.destroy({ children: true });
  bed.restore();
  vi.restoreAllMocks();
});

describe('a marching figure of the player', () => {
  test('asks for each hop only after the one before was walked', () => {
    const h = horse(1);
    expect(h.moveCity(4)).toBe(true);
    expect(moves()).toEqual([[1, 2]]);
    expect(h.getMoveing()).toBe(true);
    bed.clock.advance(3000);
    expect([h.x, moves().length]).toEqual([0, 1]);
    h.pathMove(2);
    // A hop is 200 px at 100 px a second, so 2000 ms; the extra 100 ms are needed because a
    // segment ends only once its time is exceeded.
    bed.clock.advance(2100);
    expect([h.x, h.nowCity]).toEqual([200, 2]);
    expect(moves()).toEqual([
      [1, 2],
      [1, 3],
    ]);
    h.pathMove(3);
    bed.clock.advance(2100);
    h.pathMove(4);
    bed.clock.advance(2100);
    expect([h.x, h.nowCity, h.getMoveing(), moves().length]).toEqual([600, 4, false, 3]);
    expect(map.shapeSprite.children).toHaveLength(0);
  });

  test('a refused second hop snaps the figure onto the city the server names, with no dashes left', () => {
    const h = horse(1);
    h.moveCity(4);
    h.pathMove(2);
    bed.clock.advance(2100);
    // City 2 is still marked as the hop being walked, so setCityPos already stops the march and
    // recovers the dashes planned towards 3 and 4.
    h.setCityPos(2);
    h.stopMove();
    expect([h.x, h.nowCity, h.getMoveing(), map.shapeSprite.children.length]).toEqual([200, 2, false, 0]);
    bed.clock.advance(3000);
    expect(moves()).toHaveLength(2);
  });

  test('a new march while walking keeps the hop and starts from its end', () => {
    const h = horse(1);
    h.moveCity(3);
    h.pathMove(2);
    bed.clock.advance(1000);
    expect(h.x).toBe(100);
    // pathMove has already made 2 the current city, so the new route runs from 2 to 1 and its
    // request waits until the points of the present hop are used up.
    h.moveCity(1);
    bed.clock.advance(1100);
    expect([h.x, h.nowCity]).toEqual([200, 2]);
    expect(moves()).toEqual([
      [1, 2],
      [1, 1],
    ]);
  });

  test('marching to its own city, or where there is no way, begins nothing', () => {
    const h = horse(1);
    expect(h.moveCity(1)).toBe(false);
    // The way to 3 leads through 2, and a city in battle cannot be passed, so the route comes back
    // empty before anything is sent.
    (map.mapVo?.cityVoDic.get(2) as CityVoBase).status = CityVoBase.PK;
    expect(h.moveCity(3)).toBe(false);
    expect(moves()).toEqual([]);
  });

  test('a jump (no request for the first hop) walks it at once and asks for the second', () => {
    const h = horse(1);
    h.moveCity(3, false);
    expect(moves()).toEqual([]);
    bed.clock.advance(2100);
    expect([h.x, moves()]).toEqual([200, [[1, 3]]]);
  });

  test('the time left counts the dashes still ahead at the player speed', () => {
    const h = horse(1);
    h.moveCity(3);
    expect(h.getMoveTime()).toBe(4);
    Global.hero.move_speed = 0;
    expect(h.getMoveTime()).toBe(0);
  });

  test('without a march speed the figure reaches each point at once', () => {
    Global.hero.move_speed = 0;
    const h = horse(1);
    h.moveCity(2);
    h.pathMove(2);
    bed.clock.advance(50);
    expect([h.x, h.getMoveing()]).toEqual([200, false]);
  });
});

describe('headings and other figures', () => {
  // For 22.5 the sum is (22.5 + 427.5) / 45 = 10, and 10 % 8 = 2; 22.6 lands just above 10, rounds
  // up to 11 and gives 3.
  test.each([
    [22.5, 2],
    [22.6, 3],
    [-90, 0],
    [90, 4],
    [180, 6],
  ])('a dash at %f degrees faces direction %i', (angle, direction) => {
    const h = horse(1);
    h._movePathList = [[10, 10]];
    const dash = h.drawPathLine();
    dash.angle = angle;
    h._moveLineList = [dash];
    h.linePathMove();
    expect(h._direction).toBe(direction);
  });

  test('a hop from the larger city id to the smaller one turns its dashes round and faces west', () => {
    const h = horse(1, 2);
    h.moveCity(1, false);
    bed.clock.advance(500);
    // The road is stored from 1 to 2, so its dashes have angle 0; the extra 180 makes 607.5 / 45 =
    // 13.5, rounded up to 14, and 14 % 8 = 6.
    expect([h._direction, h.way]).toEqual([6, -1]);
  });

  test('a pooled figure that showed a general of the player asks nothing once it shows another army', () => {
    horse(1).dispose();
    const army = GameHorse.getInstance();
    expect(army.generalIndex).toBe(1);
    // The index survives the pool, so this flag, set before the march, is what keeps the figure
    // from counting as the player's.
    army.stopDispose = true;
    army.setMapVo(map.mapVo, map);
    army.setCityPos(1);
    expect(army.moveCity(3, false)).toBe(true);
    bed.clock.advance(4500);
    expect(bed.sent.map((m) => m.name)).toEqual([]);
  });

  test('a figure of no general of the player walks every hop itself and asks nothing', () => {
    const h = horse(7);
    h.stopDispose = true;
    expect(h.moveCity(4, false)).toBe(true);
    expect(map.shapeSprite.children.every((d) => d.alpha === 0)).toBe(true);
    bed.clock.advance(6500);
    expect(moves()).toEqual([]);
    // Three hops take 6000 ms; on stopping, the figure disposes itself and so leaves its parent.
    expect(h.parent).toBeNull();
  });
});
