/*
 * Puts a real map on a test bed where tile requests are answered by hand and the clock is advanced
 * by hand, so layout, retries and freeing can be checked step by step. Each test starts with a
 * fresh map, its camera at 0, 0 and its first tiles asked for but unanswered. Drags begin with a
 * direct call to the press handler and go on through events on the shared stage.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Stage } from '../engine/Stage';
import { StageManager } from '../shell/startup/StageManager';
import { GameHorse } from './GameHorse';
import { MapBase } from './MapBase';
import { setUpWorldBed, testMap, type WorldBed } from './WorldMapTestKit';

let bed: WorldBed;
let map: MapBase;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  // 4096 x 3072: 8 columns, 6 rows of tiles.
  testMap(990002, [[1, 100, 100]], []);
  map = new MapBase();
  map.showMap2(testMap(990002, [[1, 100, 100]], []));
  map.watch(0, 0);
});
afterEach(() => {
  map.destroy({ children: true });
  bed.restore();
  vi.restoreAllMocks();
});

const tile = (col: number, row: number) => `res/worldMap/990002/${col}_${row}.jpg`;
const pointer = (x: number, y: number) => ({ global: { x, y } }) as unknown as FederatedPointerEvent;

describe('the tiled map base', () => {
  test('a 1920 x 1080 sight lays out 5 x 4 tiles and asks for each once', () => {
    // A tile is 512 px, so 1920 px is 3.75 tiles and can touch 5 columns when the sight starts
    // inside a tile; 1080 px is 2.11 tiles and can touch 4 rows.
    expect([map._mapCol, map._mapRow, map._mapTileList.length]).toEqual([5, 4, 20]);
    expect(bed.tiles.count(tile(0, 0))).toBe(1);
    expect(bed.tiles.count(tile(4, 3))).toBe(1);
    map.watch(10, 10);
    expect(bed.tiles.requests).toHaveLength(20);
  });

  test('at the right edge the grid columns past the map leave their sprites where they were', () => {
    map.watch(4096, 0);
    const cols = map._mapTileList.map((t) => Number(t.tileUrl.split('_')[0]));
    // The camera stops at 4096 - 1920 = 2176, which lies in column 4. Columns 4 to 7 fill four
    // sprites; column 8 does not exist, so the fifth sprite keeps column 4 from the first view.
    expect(cols.slice(0, 5)).toEqual([4, 5, 6, 7, 4]);
    expect(map._mapTileList[4].x).toBe(4 * 512);
  });

  test.each([
    [
      [358, 358],
      [512, 512],
    ],
    [
      [200, 358],
      [286, 512],
    ],
  ])('a %j tile file is drawn at %j', (file, drawn) => {
    bed.tiles.answer(tile(0, 0), file as [number, number]);
    const t = map._mapTileList[0];
    // Both sides grow by 512 / 358, so a narrow file keeps its proportions: 200 becomes 286
    // instead of being stretched to 512.
    expect([t.img.width, t.img.height]).toEqual(drawn);
  });

  test.each([
    [15, false],
    [16, true],
  ])('a release %i px from the press counts as a drag: %s', (dist, drag) => {
    (map as unknown as { onMouseDown(e: FederatedPointerEvent): void }).onMouseDown(pointer(500, 500));
    // The pointer first strays 60 px, yet a release 15 px from the press is still no drag: the
    // release point decides, not the farthest move.
    Stage.instance.event(Stage.MOUSE_MOVE, pointer(560, 500));
    Stage.instance.event(Stage.MOUSE_UP, pointer(500 + dist, 500));
    expect(map._isDrag).toBe(drag);
  });

  test('a map thrown away in the middle of a drag no longer follows the pointer', () => {
    const gone = new MapBase();
    gone.showMap2(testMap(990002, [[1, 100, 100]], []));
    (gone as unknown as { onMouseDown(e: FederatedPointerEvent): void }).onMouseDown(pointer(500, 500));
    gone.destroy({ children: true });
    expect(Stage.instance.hasListener(Stage.MOUSE_MOVE)).toBe(false);
    expect(() => Stage.instance.event(Stage.MOUSE_MOVE, pointer(400, 400))).not.toThrow();
  });

  test('a map thrown away gives every unit back, an army passing through as well as the own figures', () => {
    const gone = new MapBase();
    gone.showMap2(testMap(990002, [[1, 100, 100]], []));
    const passing = GameHorse.getInstance();
    passing.stopDispose = true;
    gone.roleSprite.addChild(passing);
    const dispose = vi.spyOn(passing, 'dispose');
    gone.destroy({ children: true });
    // The figure must leave the map before the children are destroyed, or a destroyed sprite would
    // go back for reuse.
    expect([dispose.mock.calls.length, passing.destroyed]).toEqual([1, false]);
  });

  test('dragging moves the camera against the pointer inside the map', () => {
    map.watch(1000, 1000);
    (map as unknown as { onMouseDown(e: FederatedPointerEvent): void }).onMouseDown(pointer(500, 500));
    Stage.instance.event(Stage.MOUSE_MOVE, pointer(400, 450));
    expect([map._tx, map._ty]).toEqual([1100, 1050]);
    Stage.instance.event(Stage.MOUSE_MOVE, pointer(-5000, -5000));
    expect([map._tx, map._ty]).toEqual([4096 - StageManager.width, 3072 - StageManager.height]);
    Stage.instance.event(Stage.MOUSE_UP, pointer(0, 0));
  });

  test('a failed tile is asked again only after 5000 ms, and arrives later', () => {
    bed.tiles.answer(tile(1, 1), null);
    bed.clock.advance(4000);
    map.reloadTile();
    expect(bed.tiles.count(tile(1, 1))).toBe(1);
    bed.clock.advance(1001);
    map.reloadTile();
    expect(bed.tiles.count(tile(1, 1))).toBe(2);
    bed.tiles.answer(tile(1, 1), [358, 358]);
    expect(map._mapTileList[1 * 5 + 1].img.width).toBe(512);
  });

  test('freeing: forced frees every texture off screen at once, the normal sweep only stale ones', () => {
    for (let c = 0; c < 5; c++) bed.tiles.answer(tile(c, 0), [358, 358]);
    const first = map._mapResMap.get('0_0');
    // The sight now covers columns 4 to 7, so columns 0 to 3 have just gone off screen while
    // column 4 stays in view.
    map.watch(2048, 0);
    const off = map._mapResMap.get('1_0');
    map.clearTileRes();
    expect(first?.destroyed).toBe(false);
    bed.clock.advance(5001);
    map.clearTileRes();
    expect([first?.destroyed, off?.destroyed, map._mapResMap.get('4_0')?.destroyed]).toEqual([true, true, false]);
    map.watch(0, 0);
    expect(bed.tiles.count(tile(0, 0))).toBe(2);
    bed.tiles.answer(tile(2, 0), [358, 358]);
    map.watch(4096, 0);
    map.clearTileRes(true);
    // The entry stays in `_mapResMap` after its texture is freed, so finding a key does not prove
    // that the texture is usable.
    expect(map._mapResMap.get('2_0')?.destroyed).toBe(true);
  });

  test('a tile of another map arriving late changes nothing', () => {
    map.tileLoadComplete('res/worldMap/1000001/0_0.jpg', null);
    bed.tiles.answer(tile(0, 0), null);
    expect(map._mapTileList[0].img.texture.width).toBeLessThan(512);
    expect(map._mapResMap.size).toBe(0);
  });

  test('watching a city near the top-left corner with the centre flag puts the camera at 0, 0', () => {
    map.watch(2000, 2000);
    map.watch(100, 100, true);
    // Centring gives 100 - 960 and 100 - 540, both below 0, so the camera is held at 0. The map's
    // position is the negated camera, and `toEqual` tells -0 from 0.
    expect([map._tx, map._ty, map.x, map.y]).toEqual([0, 0, -0, -0]);
  });
});
