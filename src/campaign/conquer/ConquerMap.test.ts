/*
 * Drives the campaign map on a test bed that records sent messages and moves time by hand, so
 * results are read from map state and messages. The shared bed must be set up before firstList
 * builds a map, and it is restored after each test. The fog tests lay out their own chain of 15
 * cities; the others use the sample map.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { MapManager } from '../../worldMap/MapManager';
import { testMap, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { CityVoConquer } from './CityVoConquer';
import { ConquerInfo } from './ConquerInfo';
import { ALL_OWNED, ConquerMap } from './ConquerMap';
import { city, firstList, sampleConquerMap, setUpConquer } from './ConquerTestKit';

let bed: WorldBed;
const sentNames = () => bed.sent.map((m) => m.name);

afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

/** Provinces 1 to 3 of 5, 4 and 6 cities (ids 1-5, 6-9, 10-15) in a chain; province 3 opens at `lv3`. */
function provinces(lv3: number) {
  const zhouOf = (id: number) => (id <= 5 ? 1 : id <= 9 ? 2 : 3);
  const ids = Array.from({ length: 15 }, (_, i) => i + 1);
  // The first argument is the player's level, 35, which lies below the 40 that the fog tests ask
  // for province 3.
  bed = setUpConquer(35, {
    Unify_city: ids.map((Id) => ({
      Id,
      Name: `城${Id}`,
      Zhou: zhouOf(Id),
      GoodItem: [],
      AttackReward: [],
      Price: 100,
      Zhandouli: 1000,
      NpcBase: 3001,
    })),
    Unify_zhou: [
      { Id: 1, Name: '甲', OpenLv: 1 },
      { Id: 2, Name: '乙', OpenLv: 1 },
      { Id: 3, Name: '丙', OpenLv: lv3 },
    ],
    Unify_call: [],
    Unify: [],
  });
  MapManager.mapVoDic.delete(MapManager.MAP_CONQUER);
  // The roads join each id to the one before it: slice(1) leaves out city 1, giving 14 pairs from
  // [1, 2] to [14, 15].
  testMap(
    MapManager.MAP_CONQUER,
    ids.map((id) => [id, 200 * id, 500] as [number, number, number]),
    ids.slice(1).map((id) => [id - 1, id] as [number, number]),
    CityVoConquer,
    [3200, 2200],
  );
}

/**
 * Markers are stored in order of the cities' y, so the ids are sorted; the comparison is numeric
 * because the default sort would put 10 before 2.
 */
const clear = (m: ConquerMap) =>
  [...m.markers.entries()]
    .filter(([, item]) => !item.inFog)
    .map(([id]) => id)
    .sort((a, b) => a - b);

describe('the fog opens one province after another, and never above the player level', () => {
  // With 4 cities owned, refreshFog compares 4 with the 5 of province 1 and stays there. With 5 it
  // steps to province 2, clearing 9, but the total stays 5 because it is counted before the step.
  // With 9 it steps to province 3, then back again because 40 is above 35.
  test.each([
    ['no city owned: province 1 only', [], 5, 5],
    ['4 of the 5 cities of province 1: province 2 stays fogged', [1, 2, 3, 4], 5, 5],
    ['all 5 of province 1: province 2 opens', [1, 2, 3, 4, 5], 9, 5],
    [
      'provinces 1 and 2 owned, province 3 at level 40 for a level-35 player: it stays fogged',
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      9,
      9,
    ],
  ])('%s', (_c, owned, lastClear, total) => {
    provinces(40);
    const map = firstList(owned);
    expect(clear(map)).toEqual(Array.from({ length: lastClear }, (_, i) => i + 1));
    expect([map.ownCityNum, map.totalCityNum]).toEqual([owned.length, total]);
  });

  test('the level-up that reaches the next province clears it without a server message', () => {
    provinces(40);
    const map = firstList([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const before = bed.sent.length;
    // 39 is the last level that keeps province 3 shut and 40 the first that opens it, since the
    // fog stays only while OpenLv is greater than the level.
    Global.hero.level = 39;
    HeroModel.getInstance().event(HeroModel.ROLE_LEVEL_CHANGE);
    expect(clear(map)).toHaveLength(9);
    Global.hero.level = 40;
    HeroModel.getInstance().event(HeroModel.ROLE_LEVEL_CHANGE);
    expect(clear(map)).toHaveLength(15);
    expect(bed.sent.length).toBe(before);
  });
});

describe('a click on a city', () => {
  let tips: string[];
  let opened: [number, number][];

  beforeEach(() => {
    bed = setUpConquer(5);
    sampleConquerMap();
    tips = [];
    opened = [];
    // Both spies replace the real calls, so texts and pairs of clicked city and departure city are
    // recorded instead of shown.
    vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t: string) => void tips.push(t));
    vi.spyOn(ConquerInfo.instance, 'appear').mockImplementation((item, from) =>
      opened.push([item.cityVo?.cityId ?? 0, from]),
    );
  });

  const click = (id: number) => {
    const item = ConquerMap.instance.getCityItem(id);
    // A wrong id has to throw, since tests that expect an empty list would otherwise pass on a
    // click that never happened.
    if (!item) throw new Error(`no marker ${id}`);
    ConquerMap.instance.showCitySelect(item);
  };

  // City 10 opens at level 10. Level 5 is below that and gets the level text; level 10 meets it,
  // so the text about earlier cities is shown.
  test.each([
    ['under fog opening above the level', 5, 10, '10级开放'],
    ['under fog opening at the level', 10, 10, '请先攻打前置城池'],
  ])('%s tips its text', (_c, level, id, tip) => {
    Global.hero.level = level;
    firstList([1, 2, 3]);
    click(id);
    expect(tips).toEqual([tip]);
    expect(opened).toEqual([]);
  });

  test("with nothing owned, the army's own city and its neighbours open the attack dialog from it", () => {
    firstList([]);
    click(1);
    click(2);
    expect(opened).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  test('a city beyond unowned ones has no road: it tips why', () => {
    firstList([]);
    click(3);
    expect(tips).toEqual(['请先攻打前置城池']);
  });

  test('a city two steps away: the army walks to its neighbour, then the dialog opens from there', () => {
    firstList([1, 2, 4]);
    const army = ConquerMap.instance.gameHorse;
    // initMap puts the army on the highest owned id. The path from 4 to 3 has more than two
    // cities, so the army walks to the second, 2, while targetItem keeps 3.
    expect(army?.nowCity).toBe(4);
    click(3);
    expect(opened).toEqual([]);
    // A minute outlasts the walk. The stop then opens the dialog for the remembered city from the
    // army's new place.
    bed.clock.advance(60_000);
    expect(army?.nowCity).toBe(2);
    expect(opened).toEqual([[3, 2]]);
    expect(sentNames().filter((n) => n === 'CG_MOVE')).toEqual([]);
  });

  test('a click elsewhere during the walk cancels the pending attack', () => {
    firstList([1, 2, 4]);
    click(3);
    // City 1 is owned, so this click clears targetItem and only moves the army; the stop finds no
    // attack to open.
    click(1);
    bed.clock.advance(60_000);
    expect(opened).toEqual([]);
  });

  test('the city being fought sends the war message with itself twice, even with the army hidden', () => {
    firstList([1]);
    ConquerMap.instance.setFighting(2);
    expect(ConquerMap.instance.gameHorse?.visible).toBe(false);
    // The fighting city is tested before the army's visibility, so this click still sends its
    // message, while the later click on 4 ends at the hidden army.
    click(2);
    expect(bed.sent.filter((m) => m.name === 'CG_UNIFY_WAR').map((m) => m.fields)).toEqual([{ from: 2, to: 2 }]);
    click(4);
    expect(opened).toEqual([]);
  });
});

describe('the campaign state', () => {
  beforeEach(() => {
    bed = setUpConquer(30);
    sampleConquerMap();
  });

  test('getMinCity is the lowest city not owned, 100000000 once all are', () => {
    const map = firstList([1, 2, 3]);
    expect(map.getMinCity()).toBe(4);
    // With every marker taken no id can lower the starting minimum, so ALL_OWNED comes back.
    for (const id of map.markers.keys()) map.updateServerData(city(id, 1));
    expect(map.getMinCity()).toBe(ALL_OWNED);
  });

  test('an update before the first list changes nothing', () => {
    // City 52 would ask for the board, but without a list the update returns before reaching that
    // step.
    ConquerMap.instance.updateServerData(city(52, 1));
    expect(ConquerMap.serverData).toBeNull();
    expect(sentNames()).not.toContain('CG_GOLD_ENTER');
  });

  test('a capture clears the fog, puts the army on the city, keeps its treasure for later and asks the board of 52', () => {
    const map = firstList([1, 2, 3]);
    map.updateServerData(city(4, 1, [3004]));
    // The capture only notes the reward, type 3 for a treasure and its id; openRewardPanel opens
    // it later.
    expect([map.gameHorse?.nowCity, map.rewardType, map.rewardId]).toEqual([4, 3, 90134]);
    expect(clear(map)).toEqual([1, 2, 3, 4, 10, 11, 30]);
    // An own value of 0 shows that the board is asked on an update of city 52, not on its capture.
    map.updateServerData(city(52, 0, [3010]));
    expect(sentNames().filter((n) => n === 'CG_GOLD_ENTER')).toHaveLength(1);
  });

  test('the end of a fight asks for the captive room once, unless the battle panel is still up', () => {
    const map = firstList([1]);
    map.setFighting(2);
    map.setFighting(0);
    // The first 0 has already emptied fightItem, so this one finds no fight to end and sends
    // nothing.
    map.setFighting(0);
    expect(sentNames().filter((n) => n === 'CG_UNIFY_ROOM_QUERY')).toHaveLength(1);
    expect(map.gameHorse?.visible).toBe(true);
  });

  test('released captives fly from the taken city to the target and its head shows again after them', () => {
    const map = firstList([1, 2]);
    const target = map.getCityItem(3);
    map.moveFree([city(2, 1, [3005, 3006]).npcs[0], city(2, 1, [3005, 3006]).npcs[1]].filter(Boolean) as never, 2);
    expect(map.flying).toBe(2);
    expect(target?.headShown).toBe(false);
    // The two heads start at 0 and 100 ms and fly for 1000, so both tweens end by 1100. The
    // target's head returns at 1000 + 100 × 2 = 1200, which the next 200 ms pass.
    bed.clock.advance(1100);
    expect(map.flying).toBe(0);
    bed.clock.advance(200);
    expect(target?.headShown).toBe(true);
  });
});
