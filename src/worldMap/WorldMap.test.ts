/*
 * Runs the world-map scene on a headless stage and checks its markers, marching figures, clicks
 * and reaction to server messages. Before each test the bed is built, two fighting generals are
 * listed, a fake popup and capital dialog are registered, and the sample map is shown and given
 * its city list. The tests then call the scene or raise events on the fake generals' model, and
 * read the outcome from the figures, the mocks or the client messages in `bed.sent`.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Stage } from '../engine/Stage';
import { CITY_INFO_HC } from '../net/records/CITY_INFO_HC';
import { Global } from '../shell/core/Global';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { AutoFightModel } from './autoFight/AutoFightModel';
import { CityModel } from './CityModel';
import { MapManager } from './MapManager';
import { WorldMap } from './WorldMap';
import { general, sampleWorldMap, setUpWorldBed, type WorldBed } from './WorldMapTestKit';
import type { CityItemBase } from './worldMap/CityItemBase';

let bed: WorldBed;
let world: WorldMap;
const popup = { show: vi.fn(), close: vi.fn(), reflush: vi.fn() };
const capitalDialog = { show: vi.fn() };
let popupsMade = 0;
const pointer = (x: number, y: number) =>
  ({ global: { x, y }, stopPropagation: () => {} }) as unknown as FederatedPointerEvent;

/** Sixteen cities: the first three (the capitals) as Wei, Shu, Wu; Luoyang Wei's, Chang'an Shu's, the rest the rebels'. */
function cityList(): CITY_INFO_HC[] {
  const holders = [21, 22, 23, 21, 22, 22, 22, 23, 23, 23, 21, 25, 25, 25, 25, 25];
  return holders.map((belongs) => Object.assign(new CITY_INFO_HC(), { belongs, status: 1 }));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The bed comes first because it empties the panel registry and drops the old scene, so earlier
  // registrations would be lost. The generals must be listed before `showMap`, which lays the
  // figures for those it finds.
  bed = setUpWorldBed();
  bed.generals.fightGeneralVoList = [general(1, 1500002), general(2, 1500006)];
  popupsMade = 0;
  // An arrow function could not be called with `new`. As this function returns an object, `new`
  // yields the shared `popup`, and the counter tells how often one was made.
  PanelRegistry.register('CitySelect', function Select() {
    popupsMade++;
    return popup;
  } as unknown as object);
  PanelRegistry.register('MainCityPanel', { instance: capitalDialog });
  world = WorldMap.getInstance();
  world.showMap(sampleWorldMap());
  CityModel.getInstance().GC_CITY_LIST_INFO(cityList());
  for (const f of [popup.show, popup.close, capitalDialog.show]) f.mockClear();
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

const marker = (id: number) => world.getCityItem(id) as CityItemBase;

/**
 * Plays the whole press before handing the click to the scene: down, a move if `drag` is not 0,
 * then up. `showCitySelect` returns early while the drag flag is set, so that flag has to outlast
 * the release for a dragged click to be dropped.
 */
function clickMarker(id: number, drag = 0): void {
  const m = marker(id);
  (world as unknown as { onMouseDown(e: FederatedPointerEvent): void }).onMouseDown(pointer(500, 500));
  if (drag) Stage.instance.event(Stage.MOUSE_MOVE, pointer(500 + drag, 500));
  Stage.instance.event(Stage.MOUSE_UP, pointer(500 + drag, 500));
  world.showCitySelect(m as never, pointer(500 + drag, 500));
}

describe('the world map scene', () => {
  test('one marker per city, one figure per fighting general, and the queue query sent', () => {
    expect(world.getCityItemMap().size).toBe(16);
    expect(world.getHorseList().map((h) => [h.generalIndex, h.nowCity])).toEqual([
      [1, 1500002],
      [2, 1500006],
    ]);
    expect(bed.sent.map((m) => m.name)).toContain('CG_CITY_FIGHT_QUEUE_QUERY');
    expect(MapManager.mapLayer?.children).toContain(world);
  });

  test('a fighting list that lands after the map was laid puts its new generals on the map, once each', () => {
    bed.generals.fightGeneralVoList = [...bed.generals.fightGeneralVoList, general(3, 1500005)];
    bed.generals.event('GENERAL_LIST_CHANGE', [true]);
    // The first event adds general 3; this one finds a figure for all three indexes and adds none.
    bed.generals.event('GENERAL_LIST_CHANGE', [true]);
    expect(world.getHorseList().map((h) => [h.generalIndex, h.nowCity])).toEqual([
      [1, 1500002],
      [2, 1500006],
      [3, 1500005],
    ]);
  });

  test('a click opens the popup on the own capital, the capital dialog on another; a drag opens nothing', () => {
    // Entering the game makes the map; its popup waits for the first click on a city.
    expect(popupsMade).toBe(0);
    clickMarker(1500002);
    clickMarker(1500002);
    expect([popupsMade, popup.show.mock.calls.length]).toEqual([1, 2]);
    clickMarker(1500001);
    expect(capitalDialog.show).toHaveBeenCalledOnce();
    clickMarker(1500004, 40);
    expect([popup.show.mock.calls.length, capitalDialog.show.mock.calls.length]).toEqual([2, 1]);
  });

  test('a guided task keeps the map still', () => {
    // The Task sheet tells by id whether a task is guided: 1001 is, 1010 is not. No popup has been
    // made yet, so the task alone decides.
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 1001 } });
    expect(world.checkCanDrag(pointer(10, 10))).toBe(false);
    PanelRegistry.register('TaskModel', { instance: { nowTaskId: 1010 } });
    expect(world.checkCanDrag(pointer(10, 10))).toBe(true);
  });

  test('a city update redraws that marker and its neighbours, and no others', () => {
    const drawn: number[] = [];
    for (const [id, m] of world.getCityItemMap()) {
      vi.spyOn(m, 'setCityVo').mockImplementation(() => void drawn.push(id));
    }
    CityModel.getInstance().GC_CITY_UPDATE(1500006, 21, 2);
    expect(drawn.sort()).toEqual([1500002, 1500005, 1500006, 1510124].sort());
  });

  test('showing the map again centres it on the capital', () => {
    world.watch(0, 0);
    world.hideMap();
    world.showMap(sampleWorldMap());
    const chengdu = MapManager.mapVoDic.get(MapManager.MAP1)?.cityVoDic.get(1500002);
    // Half of the 1920 x 1080 view is taken off the city's position and the result kept on the
    // map: a city at y 2800 would give 2260, cut to 3072 - 1080 = 1992.
    expect([world._tx, world._ty]).toEqual([
      Math.max(0, (chengdu?.x ?? 0) - 960),
      Math.min(3072 - 1080, Math.max(0, (chengdu?.y ?? 0) - 540)),
    ]);
  });

  test('a change of country stops every march and puts every figure on the new capital', () => {
    const h = world.getGameHorse(1);
    h?.moveCity(1500006);
    // The generals' records must change along with the figures, or a later reconnect, which reads
    // those records, would put the figures back on their old cities.
    world.resetGameHorsePos(1500001);
    expect(world.getHorseList().map((x) => [x.nowCity, x.getMoveing()])).toEqual([
      [1500001, false],
      [1500001, false],
    ]);
    expect(bed.generals.fightGeneralVoList.map((g) => g.generalInfo?.pos)).toEqual([1500001, 1500001]);
  });

  test('queue messages reach the marker of their city; an unknown city changes nothing', () => {
    const q = { queueID: 9, name: '甲', generalID: 0, type: 1, belong: 21 };
    world.GC_CITY_FIGHT_QUEUE_ADD(1500004, [q as never]);
    world.GC_CITY_FIGHT_QUEUE_ADD(42, [q as never]);
    expect(marker(1500004).children.some((c) => (c as { queueID?: number }).queueID === 9)).toBe(true);
    world.GC_CITY_FIGHT_QUEUE_DEL(1500004, 9);
    expect(marker(1500004).children.some((c) => (c as { queueID?: number }).queueID === 9 && c.parent)).toBe(false);
  });

  test('after a reconnect every figure stands on its general city again; without one nothing moves', () => {
    bed.generals.fightGeneralVoList[1].generalInfo!.pos = 1500007;
    // With the flag down this returns at once, although the record and the figure already
    // disagree. The later call moves the figure and lowers the flag.
    world.reconnectHandler();
    expect(world.getGameHorse(2)?.nowCity).toBe(1500006);
    world.isReconnect = true;
    world.reconnectHandler();
    expect([world.getGameHorse(2)?.nowCity, world.isReconnect]).toEqual([1500007, false]);
  });

  test('a figure waiting for its hop answer when the connection was lost stands on its city, its route gone', () => {
    const h = world.getGameHorse(1);
    // The hop is asked for but no answer comes, so the general's record still says 1500002, and
    // that is where the reconnect puts the figure.
    expect(h?.moveCity(1500005)).toBe(true);
    expect(bed.sent.filter((m) => m.name === 'CG_MOVE')).toHaveLength(1);
    world.isReconnect = true;
    world.reconnectHandler();
    expect([h?.getMoveing(), h?.movePathListList.length, h?.getMoveTime(), h?.nowCity]).toEqual([false, 0, 0, 1500002]);
  });

  test('two generals swapping places swap their figures records; a missing figure leaves the other updated', () => {
    const [a, b] = bed.generals.fightGeneralVoList;
    // The records change slots first and the figures follow. The list then reads 2, 1; deleting 1
    // removes the second figure, and the next exchange turns the remaining 2 into 1.
    a.generalInfo!.index = 2;
    b.generalInfo!.index = 1;
    world.onGeneralExchange([1, 2]);
    expect(world.getHorseList().map((h) => h.generalIndex)).toEqual([2, 1]);
    world.onGeneralDel(1);
    world.onGeneralExchange(1, 2);
    expect(world.getHorseList().map((h) => h.generalIndex)).toEqual([1]);
  });

  // Both rows with an auto attack expect no request, so the running flag decides, not whether the
  // marching general is in the list.
  test.each([
    ['no auto attack runs', false, [], 1],
    ['an auto attack runs with another general', true, [2], 0],
    ['an auto attack runs with this general', true, [1], 0],
  ])('a march when %s asks %i time(s) to be put at its target', (_when, running, autoList, asks) => {
    MapManager.curMap = world;
    const auto = AutoFightModel.getInstance();
    auto.autoFight = running;
    AutoFightModel.autoIndexList = autoList;
    try {
      world.getGameHorse(1)?.moveCity(1500006);
      expect(bed.sent.filter((m) => m.name === 'CG_TU_JIAN_SY')).toHaveLength(asks);
    } finally {
      AutoFightModel.reset();
    }
  });

  test('while pass-the-gates is shown the generals still march on the world map', () => {
    MapManager.curMap = { other: 'map' };
    Global.MainCityState = 4;
    expect(MapManager.getCurMap()).toBe(world);
    Global.MainCityState = 2;
    expect(MapManager.getCurMap()).toEqual({ other: 'map' });
  });
});
