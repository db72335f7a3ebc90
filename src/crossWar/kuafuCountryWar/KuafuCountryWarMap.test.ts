/*
 * Drives the cross-server war map end to end: each test feeds it a city list through `show`, then
 * reads the markers or sends them clicks and drops. The player is on side 21 throughout, so what a
 * marker allows or displays follows from who holds a city, its status and the war's stage. Tips,
 * opened popups and started marches are collected in arrays, which the tests compare as a whole,
 * so an unexpected extra entry fails as surely as a missing one. The map, the model and the drag
 * are shared singletons, hence the setup and teardown around each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Effect } from '../../shell/anim/Effect';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DragObject } from '../../shell/widgets/DragObject';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { general } from '../../worldMap/WorldMapTestKit';
import type { KuafuCountryWarCityItem } from './KuafuCountryWarCityItem';
import { KuafuCountryWarMap } from './KuafuCountryWarMap';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { cityInfo, sampleWarMap, setUpKuafuBed, WAR_MAP } from './KuafuTestKit';

let bed: WorldBed;
let map: KuafuCountryWarMap;
let tips: string[];
let popups: number[];
let moves: [number, number][];

/** Who holds each city of the sample map as the day opens; the rest are the barbarians'. */
const OWNERS: Record<number, number> = {
  21001: 21,
  21011: 21,
  21021: 21,
  21022: 21,
  21002: 22,
  21012: 22,
  21023: 22,
  21024: 22,
  21003: 23,
  21013: 23,
  21025: 23,
  21026: 23,
};

/**
 * Loads the sample map for a stage. An override gives a city's owner and status together, as
 * [owner, status]; a city without one takes its owner from `OWNERS`, or 4, at status 1. So `{
 * 21012: [22, 2] }` keeps 21012 with side 22 but puts it in battle.
 */
function show(stage = 1, overrides: Record<number, [number, number]> = {}): void {
  const m = KuafuCountryWarModel.instance;
  // The side must be set before `setServerData`, because markers compare owners with it when they
  // choose their attack marks.
  m.belong = 21;
  m.mapID = WAR_MAP;
  m.GC_SEND_STAGE_CROSS_COUNTRYWAR(stage, 1000);
  const vo = sampleWarMap();
  const list = [...vo.cityVoDic.keys()].map((id) => {
    const [belongs, status] = overrides[id] ?? [OWNERS[id] ?? 4, 1];
    return cityInfo(id, belongs, status);
  });
  MapManager.curMapid = WAR_MAP;
  map.setServerData(list);
}

const marker = (id: number) => map.getCityItem(id) as KuafuCountryWarCityItem;
/**
 * Removing a marker's effects detaches them but leaves the fields filled, so an effect counts as
 * playing only while the marker is its parent.
 */
const playing = (e: Effect | null, on: KuafuCountryWarCityItem) => (e?.parent === on ? e.resID : null);

beforeEach(() => {
  bed = setUpKuafuBed();
  KuafuCountryWarMap.reset();
  tips = [];
  popups = [];
  moves = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  for (const name of ['KuafuRightPanel', 'MiniMapPanel']) PanelRegistry.register(name, { instance: {} });
  PanelRegistry.register('GeneralHeadView', { showUi: () => {}, selectGeneral: () => {} });
  map = KuafuCountryWarMap.instance;
  // Popups are recorded by city id in the order they open.
  map.citySelect = {
    show: (c: { cityId: number }) => void popups.push(c.cityId),
    close: () => {},
    contains: () => false,
  } as never;
});
afterEach(() => {
  // The drag is shared, so one left on by a drop test would carry over into the next test.
  DragObject.getInstance().isDrag = false;
  KuafuCountryWarMap.reset();
  vi.restoreAllMocks();
  bed.restore();
});

describe('the war map', () => {
  test('the city list sets every marker, and a second show keeps the markers', () => {
    show();
    expect([marker(21031).cityVo?.belongs, marker(21012).cityVo?.belongs, map.isYetLoad]).toEqual([4, 22, true]);
    const first = marker(21031);
    // Only the owner of 21031 changes here; the same marker object must take the new data.
    show(1, { 21031: [21, 1] });
    expect(marker(21031)).toBe(first);
    expect(first.cityVo?.belongs).toBe(21);
  });

  test.each([
    ['an enemy target', 21012],
    ['an enemy tower', 21023],
  ])('stage 1 keeps %s from a click and a drop with text 782; stage 2 lets both through', (_, city) => {
    show(1);
    map.onMarkerClick(marker(city));
    marker(city).onMouseUp();
    // Two attempts leave one tip: the drop shows text 782, while the refused click adds none.
    expect([popups, tips]).toEqual([[], ['不可被攻击']]);
    show(2);
    tips.length = 0;
    map.onMarkerClick(marker(city));
    marker(city).onMouseUp();
    expect([popups, tips]).toEqual([[city], []]);
  });

  test('the own target and tower open in stage 1; another side camp never opens nor takes a drop, silently', () => {
    show(1);
    map.onMarkerClick(marker(21011));
    map.onMarkerClick(marker(21021));
    map.onMarkerClick(marker(21002));
    // A camp's refusal returns before any tip is shown, unlike a guarded city's.
    marker(21003).onMouseUp();
    expect([popups, tips]).toEqual([[21011, 21021], []]);
  });

  test('a press that moved past the click distance opens no popup', () => {
    show(1);
    (map as unknown as { _isDrag: boolean })._isDrag = true;
    map.onMarkerClick(marker(21031));
    expect(popups).toEqual([]);
  });

  test('a dropped general marches unless he fights (text 529)', () => {
    show(1);
    const g = general(1, 21001);
    bed.generals.fightGeneralVoList = [g];
    map.showGameHorse();
    const horse = map.getGameHorse(1) as unknown as { moveCity(id: number): void };
    // The march is recorded, not run, so the test sees only the order given.
    vi.spyOn(horse, 'moveCity').mockImplementation((id) => void moves.push([1, id]));
    const drag = DragObject.getInstance();
    drag.isDrag = true;
    drag.generalVo = g as never;
    if (g.generalInfo) g.generalInfo.status = 2;
    marker(21031).onMouseUp();
    expect([tips, moves]).toEqual([['武将正在交战中,请稍候再试'], []]);
    if (g.generalInfo) g.generalInfo.status = 0;
    // The same drop is repeated with only the general's status changed from 2 to 0, so that status
    // alone decides whether he marches.
    marker(21031).onMouseUp();
    expect(moves).toEqual([[1, 21031]]);
  });
});

describe('the marks', () => {
  test('camps show no mark; an enemy city beside the side shows the attack mark; the side own cities never do', () => {
    show(1);
    expect(playing(marker(21001).attackEffect, marker(21001))).toBeNull();
    expect(playing(marker(21002).isolatedEffect, marker(21002))).toBeNull();
    expect(playing(marker(21031).attackEffect, marker(21031))).toBe(90114);
    // 21011 belongs to side 21, and the attack mark needs a city of another owner with a neighbour
    // held by the side.
    expect(playing(marker(21011).attackEffect, marker(21011))).toBeNull();
    // A barbarian city with no barbarian neighbour stands alone.
    expect(playing(marker(21034).isolatedEffect, marker(21034))).toBeNull();
    // Handing 21031 and 21036 to side 21 leaves 21034 without a neighbour of owner 4, which brings
    // up the isolation mark.
    show(1, { 21034: [4, 1], 21031: [21, 1], 21036: [21, 1], 21013: [23, 1], 21021: [21, 1] });
    expect(playing(marker(21034).isolatedEffect, marker(21034))).toBe(90102);
  });

  test.each([
    ['a guarded target at peace leaves its towers idle', 21012, 1, 22, [90350, 90351], false],
    ['a target in battle wakes the towers its side holds, and burns', 21012, 2, 22, [90348, 90349], true],
    ['towers held by another side stay idle though their target fights', 21012, 2, 21, [90350, 90351], false],
  ])('%s', (_, target, status, towerOwner, effects, fire) => {
    // Both towers have home side 22. With the target at status 2, owner 22 matches and gives 90348
    // and 90349 plus the fire; owner 21 does not, so they stay at 90350 and 90351.
    show(1, { [target]: [22, status], 21023: [towerOwner, 1], 21024: [towerOwner, 1] });
    const towers = [21023, 21024].map((id) => marker(id));
    expect(towers.map((t) => playing(t.towerEffect, t))).toEqual(effects);
    expect(playing(marker(target).fireEffect, marker(target)) !== null).toBe(fire);
  });

  test.each([
    [21022, Math.PI],
    [21025, -Math.PI],
    [21021, 0],
  ])('tower %i is skewed by %f', (id, skew) => {
    show(1);
    // The table holds degrees and the effect takes radians: 180 becomes π and -180 becomes -π.
    expect(marker(id).towerEffect?.skew.y).toBeCloseTo(skew);
  });

  test('the model marks draw the title rows and a new list hides the rows of cities it leaves out', () => {
    show(1);
    const m = KuafuCountryWarModel.instance;
    m.GC_MGGS_CROSS_COUNTRYWAR([Object.assign({ cityID: 21032, num: 40 })]);
    expect(marker(21032).title?.lbl_tip2.visible).toBe(true);
    // The second list names only 21033, so the row of 21032 must be hidden though its title still
    // exists.
    m.GC_MGGS_CROSS_COUNTRYWAR([Object.assign({ cityID: 21033, num: 10 })]);
    expect([marker(21032).title?.lbl_tip2.visible, marker(21033).title?.lbl_tip2.visible]).toEqual([false, true]);
  });
});
