/*
 * Checks how the copy map turns city holders, opened cities and server messages into what its
 * markers show: fog, rings, event pictures, guards and reinforcement titles. The bed is built anew
 * before a test and restored after it, which resets the country singletons and the mocks, so no
 * holder or opened city carries over. A test shows the sample map with chosen holders, changes
 * state through the map or the message handler, then reads the markers back. Cities without a
 * given holder belong to 25, so tests name just the cities they hand to the player.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CountryCopyHandler } from '../../handler/country/CountryCopyHandler';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { COUNTRY_COPY_AIM } from '../../net/records/COUNTRY_COPY_AIM';
import { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { MapManager } from '../../worldMap/MapManager';
import { CountryCopyData } from './CountryCopyData';
import { CountryCopyMap } from './CountryCopyMap';
import { type CountryModeBed, copyMap, setUpCountryModes } from './CountryModeTestKit';

const SHU = 22;
let bed: CountryModeBed;

beforeEach(() => {
  bed = setUpCountryModes();
});

afterEach(() => bed.restore());

/** The copy map shown on `holders`; answers it. */
function shown(holders: Record<number, number> = {}): CountryCopyMap {
  const vo = copyMap(holders);
  const map = CountryCopyMap.instance;
  map.showMap(vo);
  return map;
}

const fog = (map: CountryCopyMap) => Object.fromEntries([...map._citys].map(([id, m]) => [id, m.inFog] as const));
const aim = (cityID: number) => Object.assign(new COUNTRY_COPY_AIM(), { aimType: 1, cityID, isComplete: 0 });

describe('the fog over copy cities', () => {
  test("a city without a prerequisite is clear; one whose prerequisite is the player's or opened is clear too", () => {
    const map = shown({ 10000: SHU, 10001: SHU });
    expect(fog(map)).toMatchObject({
      10000: false,
      10001: false,
      10002: false,
      10003: false,
      10004: true,
      10005: true,
    });
    // Written straight into the data, so no message tells the map; AllCityUpdate refreshes the
    // markers before the fog is read again. Opening 10002 clears 10004, but not 10005 one step
    // further on.
    CountryCopyData.getInstance().lastIDs = [10002];
    map.AllCityUpdate();
    expect(fog(map)).toMatchObject({ 10004: false, 10005: true });
  });

  // The copy and the number of aims both count. With 1 aim the slice keeps only the one for 10004,
  // so 10005 stays fogged in copy 5; with both aims it clears there, yet stays fogged in copy 4.
  test.each([
    [5, 2, false],
    [5, 1, true],
    [4, 2, true],
  ])('copy %i with %i aims: the last city fogged %s', (copyID, aims, fogged) => {
    const map = shown({ 10000: SHU });
    CountryCopyData.getInstance().nowCopyID = copyID;
    CountryCopyHandler.GC_COUNTRY_COPY_AIMS(copyID, 600, [aim(10004), aim(10005)].slice(0, aims), 1, []);
    expect(map.getCityItem(10005)?.inFog).toBe(fogged);
  });

  test('a fogged city tells what opens it and opens no popup', () => {
    const map = shown({ 10000: SHU });
    const marker = map.getCityItem(10005);
    if (!marker) throw new Error('no marker');
    map.showCitySelect(marker);
    // The bed replaces showCenterTip with a mock that collects the texts, so the one entry shows
    // that the click ended at the tip. showCitySelect returns there, before it asks for the popup.
    expect(bed.tips).toEqual(['抓住孟获后开放']);
  });
});

describe('the rings and pictures of copy markers', () => {
  test("the frontier ring beside the player's land, the surrounded ring with every neighbour his, or none at all", () => {
    const map = shown({ 10000: SHU, 10002: SHU, 10003: SHU });
    // A ring counts as shown while its effect has a parent. The pair is the frontier ring first,
    // then the surrounded ring.
    const rings = (id: number) => [!!map.getCityItem(id)?.effect1?.parent, !!map.getCityItem(id)?.effect2?.parent];
    expect(rings(10001)).toEqual([true, true]);
    // 10004 touches 10002 and 10003, which are the player's, but also 10005, which is not: a
    // frontier without being surrounded.
    expect(rings(10004)).toEqual([true, false]);
    expect(rings(10005)).toEqual([false, false]);
    // 10099 has no roads. No neighbour makes it a frontier, while "every neighbour his" holds for
    // an empty set, so the surrounded ring alone appears.
    expect(rings(10099)).toEqual([false, true]);
    expect(rings(10000)).toEqual([false, false]);
    // The update reaches 10005 because onCityChange refreshes the neighbours of the changed city
    // too. Its one neighbour is now the player's, so both rings appear.
    map.GC_CITY_UPDATE(10004, SHU, 1);
    expect(rings(10005)).toEqual([true, true]);
  });

  // Pictures stand 110 apart and the row is centred on -50. The first sits at -50 - 55 * (n - 1):
  // -105 for two pictures, -160 for three.
  test.each([
    [1, [-50]],
    [2, [-105, 5]],
    [3, [-160, -50, 60]],
  ])('%i event pictures sit at %j, and icon 0 hides them all', (n, xs) => {
    const marker = shown().getCityItem(10002);
    if (!marker) throw new Error('no marker');
    for (let i = 1; i <= n; i++) marker.updateImgInfo(i, `tip ${i}`);
    expect(marker.eventImgs.map((e) => e.icon.x)).toEqual(xs);
    marker.updateImgInfo(0, '');
    expect(marker.eventImgs.some((e) => e.icon.visible)).toBe(false);
  });

  test("the events and the stratagem go to their cities from the board's static info", () => {
    const map = shown();
    CountryCopyHandler.GC_COUNTRY_COPY_STATIC_INFO(
      0,
      [{ id: 7, cityID: 10003, iconID: 2, desc: '瘴气' }],
      '火攻',
      '焚毁援兵',
      3,
      10001,
    );
    // Event 8 has no static entry and is skipped. The stratagem's picture needs no id in this
    // list: it goes to its condition city, 10001, whenever the board has one.
    map.refreshEventImg([7, 8]);
    expect(map.getCityItem(10003)?.eventImgs.map((e) => [e.iconID, e.tip])).toEqual([[2, '瘴气']]);
    expect(map.getCityItem(10001)?.eventImgs.map((e) => [e.iconID, e.tip])).toEqual([[3, '焚毁援兵']]);
  });
});

describe('the copy map', () => {
  test('the city list sets holders by the parallel guard list and skips cities of no map', () => {
    const map = shown();
    const info = (cityID: number, belongs: number) => Object.assign(new CITY_INFO(), { cityID, belongs, status: 1 });
    // Guard marks pair with cities by index: 0 for 10000, 111 for 10001. City 4242 is not on the
    // map, so its entry and the 5 beside it are dropped without shifting the others.
    map.setServerData([info(10000, SHU), info(10001, 25), info(4242, SHU)], [0, 111, 5]);
    expect(map.getCityVoById(10000)?.belongs).toBe(SHU);
    expect(map.getCityVoById(10001)?.guardShow).toBe(111);
    expect(map.getCityItem(10001)?.guard.skin).toBe('res/worldMapUi/111.png');
    expect(map.getCityItem(10000)?.guard.skin).toBe('');
  });

  test('an update of a city not on the map changes nothing; a reinforcement without a target has no target name', () => {
    const map = shown();
    map.GC_CITY_UPDATE(4242, SHU, 2);
    expect(map.getCityVoById(4242)).toBeNull();
    const r = Object.assign(new REINFORCE_DATA(), { cityID: 10004, leftTime: 90, toCity: 0 });
    map.addReinforceList([r]);
    const title = map.getCityItem(10004)?.title as unknown as { txt: { text: string } } | null;
    // 90 seconds read as 01:30, and toCity 0 gives the wording that names no target.
    expect(title?.txt.text).toBe('01:30 后增派一支部队');
    map.delReinforceList([10004]);
    // Passes whether the title is gone or merely taken off its marker.
    expect((map.getCityItem(10004)?.title as unknown as { parent: unknown } | null)?.parent ?? null).toBeNull();
  });

  test('hiding gives the markers back to their pool; the next show makes them anew with the states kept', () => {
    const map = shown({ 10000: SHU });
    map.hideMap();
    expect(map._citys.size).toBe(0);
    // Shows the record already registered. Calling copyMap again would replace it with new city
    // values, and the holder of 10000, which lives there and not in the marker, would be lost.
    map.showMap(MapManager.mapVoDic.get(MapManager.COUNTRY_COPY_1) as never);
    expect(map._citys.size).toBe(7);
    expect(map.getCityVoById(10000)?.belongs).toBe(SHU);
  });
});
