/*
 * Feeds hand-made and sample config bytes to `MapManager` and checks the records, the lookups
 * built on them and the warnings logged on the way. The registry is static and keeps the first
 * record of each map, so it is emptied before each test; otherwise a later `loadMap` would return
 * an earlier test's cities. The last group leaves the configs aside and checks when a city value
 * lets a march pass.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { encodeMapConfig, type MapSource } from '../../tools/packers/worldMap';
import { i16, i32, twoCityMapFixture } from '../data/config/testBytes';
import { ErrorReport } from '../shell/core/ErrorReport';
import { Global } from '../shell/core/Global';
import { CityVoBase } from './CityVoBase';
import { MapManager } from './MapManager';

const TWO_CITIES = twoCityMapFixture();

/**
 * Writes the fields in the exact order `decodeMapConfig` reads them: a leading int, width, height,
 * the counted cities, then the counted links, each with its own counted points. The decoder skips
 * the leading int, so the 7 has no effect on a record. With no cities and no links the result is
 * 12 bytes.
 */
function config(cities: [number, number, number][], links: [number, number, [number, number][]][]): Uint8Array {
  return new Uint8Array([
    ...i32(7),
    ...i16(1000),
    ...i16(800),
    ...i16(cities.length),
    ...cities.flatMap(([id, x, y]) => [...i32(id), ...i16(x), ...i16(y)]),
    ...i16(links.length),
    ...links.flatMap(([a, b, pts]) => [
      ...i32(a),
      ...i32(b),
      ...i16(pts.length),
      ...pts.flatMap(([x, y]) => [...i16(x), ...i16(y)]),
    ]),
  ]);
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  MapManager.mapVoDic.clear();
  MapManager.cityVoClassMap.clear();
  // Without a registered class the decoder logs a warning and falls back to plain values, which
  // would break the tests that expect no lines. Registering again here also undoes a class that a
  // test put in.
  for (const id of [1, 1000001, 1000005]) MapManager.registerCityVoClass(id, CityVoBase);
});

afterEach(() => warn.mockRestore());

const lines = (): string[] => warn.mock.calls.map((c: unknown[]) => String(c[0]));

describe('decoding map configs', () => {
  test('a hand-made config gives its size, cities, graph and road', () => {
    const vo = MapManager.decodeMapConfig(TWO_CITIES, 1);
    expect([vo.mapId, vo.mapWidth, vo.mapHeight]).toEqual([1, 400, 300]);
    expect(vo.cityVoDic.get(12)).toMatchObject({ cityId: 12, x: 30, y: 40, status: 0 });
    expect(vo.topologyDic.get(11)).toMatchObject({ nowID: 11, cityIdList: [12] });
    expect(vo.topologyDic.get(12)).toMatchObject({ nowID: 12, cityIdList: [11] });
    expect(vo.pathXDic.get('11_12')).toEqual([10, 30]);
    expect(vo.pathYDic.get('11_12')).toEqual([20, 40]);
    expect(MapManager.mapVoDic.get(1)).toBe(vo);
    expect(lines()).toEqual([]);
  });

  test('0 cities and 0 links keep the size and empty tables', () => {
    const vo = MapManager.decodeMapConfig(config([], []), 1);
    expect([vo.mapWidth, vo.mapHeight, vo.cityVoDic.size, vo.topologyDic.size, vo.pathXDic.size]).toEqual([
      1000, 800, 0, 0, 0,
    ]);
  });

  test('a pair linked in both orders has two keys and each city twice in the other list', () => {
    const vo = MapManager.decodeMapConfig(
      config(
        [
          [1, 0, 0],
          [2, 5, 5],
        ],
        [
          [1, 2, [[0, 0]]],
          [2, 1, []],
        ],
      ),
      1,
    );
    // The key keeps the order in which the link was written, so the two directions do not
    // overwrite each other. The second link has no points and still gets a key, with an empty
    // list.
    expect([...vo.pathXDic.keys()]).toEqual(['1_2', '2_1']);
    // Each link adds a neighbour on both sides and duplicates are not removed, so two links
    // between the same cities list each neighbour twice.
    expect(vo.topologyDic.get(1)!.cityIdList).toEqual([2, 2]);
    expect(vo.topologyDic.get(2)!.cityIdList).toEqual([1, 1]);
  });

  test('a city in no link has no nowID and no neighbours', () => {
    // `nowID` is set only while a link is being stored, so a listed city without links keeps it
    // undefined although its node exists.
    const vo = MapManager.decodeMapConfig(config([[9, 1, 1]], []), 1);
    expect(vo.topologyDic.get(9)).toMatchObject({ nowID: undefined, cityIdList: [] });
  });

  test('the registered class makes the city values', () => {
    class GuideCity extends CityVoBase {}
    MapManager.registerCityVoClass(1000005, GuideCity);
    const vo = MapManager.decodeMapConfig(config([[1530002, 1, 1]], []), 1000005);
    expect(vo.cityVoDic.get(1530002)).toBeInstanceOf(GuideCity);
  });

  test('a config cut short keeps the cities before the fault and names the place', () => {
    // The header takes 10 bytes and each city 8, so city 1 ends at byte 18. Only 2 of the 4 bytes
    // of city 2's id are left, and that read fails before the city is stored.
    const vo = MapManager.decodeMapConfig(TWO_CITIES.slice(0, 20), 1);
    expect([...vo.cityVoDic.keys()]).toEqual([11]);
    expect(lines()[0]).toMatch(/res\/worldMap\/1\/config\.bin: city 2 of 2 is cut short/);
  });

  test('a link to a city that is not listed is left out and reported', () => {
    // The link's points are read before its cities are looked up, so dropping it leaves the reader
    // at the start of whatever follows.
    const vo = MapManager.decodeMapConfig(config([[1, 0, 0]], [[1, 99, [[0, 0]]]]), 1);
    expect(vo.topologyDic.get(1)!.cityIdList).toEqual([]);
    expect(vo.pathXDic.size).toBe(0);
    expect(lines()[0]).toMatch(/link 1 of 1 joins 1 and 99, and 99 is not a city/);
  });
});

describe('the registry', () => {
  test('loadMap keeps the first record even when a newer buffer comes', () => {
    const first = MapManager.loadMap(1, TWO_CITIES);
    // The kept record is returned before the new buffer is looked at, so the empty config does not
    // replace the two cities.
    const again = MapManager.loadMap(1, config([], []));
    expect(again).toBe(first);
    expect(again!.cityVoDic.size).toBe(2);
  });

  test('the four-directions map needs no file', () => {
    const vo = MapManager.loadMap(MapManager.ZHENG_ZHAN_SI_FANG)!;
    expect([vo.mapWidth, vo.mapHeight, vo.cityVoDic.size]).toEqual([18794, 10047, 0]);
  });

  test('loadMap without a loaded config gives null and says so', () => {
    expect(MapManager.loadMap(1000002)).toBeNull();
    expect(lines()[0]).toContain('res/worldMap/1000002/config.bin: not loaded');
  });

  // The set of texts already reported is not emptied between tests, so each case needs a map and
  // city pair that no other test here has asked for in vain.
  test.each([
    ['a city the map lacks', 1, 77],
    ['a map never loaded', 1000002, 11],
  ])('getCityVo of %s gives null, logs and reports its text once', (_name, mapId, cityId) => {
    const report = vi.spyOn(ErrorReport, 'report').mockImplementation(() => {});
    MapManager.loadMap(1, TWO_CITIES);
    expect(MapManager.getCityVo(1, 11)?.x).toBe(10);
    expect(MapManager.getCityVo(mapId, cityId)).toBeNull();
    expect(MapManager.getCityVo(mapId, cityId)).toBeNull();
    const text = `getCityVo >>mapId  ${mapId}  cityId  ${cityId}`;
    expect(lines().filter((l) => l.includes(text))).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
    // The first argument is the error's stack, which contains the text among other lines; the
    // second is the bare text.
    expect(report.mock.calls[0]).toEqual([expect.stringContaining(text), text]);
    report.mockRestore();
  });

  // The ids sit mostly on or just past the ends of the inclusive bands: 1520031 is the last of its
  // band, while 1520032 matches none and falls back to the world map.
  test.each([
    [1520031, 1000003],
    [1520032, 1000001],
    [1520001, 1000003],
    [1520000, 1000001],
    [10000, 1000011],
    [9999, 1000001],
    [10599, 1000026],
    [10600, 1000001],
    [1530002, 1000005],
    [1530015, 1000005],
    [1530016, 1000001],
    [5101, 1000025],
    [7117, 1000021],
    [12001, 1000020],
    [20046, 1000014],
    [21055, 1000050],
    [21201, 1000051],
    [21286, 1000051],
    [21287, 1000001],
    [1500003, 1000001],
  ])('city %i is on map %i', (city, map) => {
    expect(MapManager.getMapIDByCityID(city)).toBe(map);
  });

  test('map kinds', () => {
    expect(MapManager.isShishiCopyMap(MapManager.COPY_7)).toBe(true);
    // Kinds go by list, not by number range: `COPY_7` is 1000025, between the country copies
    // 1000024 and 1000026, yet it counts as a story copy.
    expect(MapManager.isShishiCopyMap(MapManager.COUNTRY_COPY_1)).toBe(false);
    expect(MapManager.isCountryCopyMap(1000026)).toBe(true);
    expect([1000001, 1000004, 1000005, 1000002].map((m) => MapManager.hasHighQualityMap(m))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('the sample maps', () => {
  test.each([1000001, 1000005])('map %i: every link joins listed cities, smaller id first, with its road', (mapId) => {
    const src = JSON.parse(
      readFileSync(resolve(__dirname, `../../assets/worldMap/${mapId}.json`), 'utf8'),
    ) as MapSource;
    const vo = MapManager.decodeMapConfig(encodeMapConfig(src), mapId);
    // An empty log shows that no link was dropped, no read ran short and no bytes were left over.
    expect(lines()).toEqual([]);
    // Cities are stored by id, so equal counts also show that no id occurs twice in the sample.
    expect(vo.cityVoDic.size).toBe(src.cities.length);
    for (const l of src.links) {
      expect(vo.pathXDic.get(`${l.a}_${l.b}`)).toEqual((l.points ?? []).map((p) => p[0]));
      expect(vo.topologyDic.get(l.a)!.cityIdList).toContain(l.b);
    }
    for (const c of src.cities) expect(MapManager.getMapIDByCityID(c.id)).toBe(mapId);
  });
});

describe('city values', () => {
  // The target city itself passes whatever its holder or status, as in the last row. Any other
  // city must be held by the player's country and have exactly the status `PEACE`: status 0 fails
  // just as `PK` does, and an undefined country matches no holder.
  test.each([
    // player's country, holder, status, target, passes
    [22, 22, CityVoBase.PEACE, 9, true],
    [21, 21, CityVoBase.PEACE, 9, true],
    [22, 21, CityVoBase.PEACE, 9, false],
    [22, 22, CityVoBase.PK, 9, false],
    [22, 22, 0, 9, false],
    [undefined, 22, CityVoBase.PEACE, 9, false],
    [22, 21, CityVoBase.PK, 5, true],
  ])(
    'checkMove with the player of country %s in a city held by %s, status %i, towards %i: %s',
    (country, belongs, status, target, passes) => {
      Global.hero.country = country;
      const c = new CityVoBase();
      c.cityId = 5;
      c.belongs = belongs;
      c.status = status;
      expect(c.checkMove(target)).toBe(passes);
      Global.hero.country = undefined;
    },
  );

  test('checkMove: own peaceful city, or the target itself', () => {
    // `checkMove` gets the country through this static function, so replacing it sets the player's
    // side without touching `Global.hero`.
    CityVoBase.playerCountry = () => 22;
    const c = new CityVoBase();
    c.cityId = 5;
    c.belongs = 22;
    c.status = CityVoBase.PEACE;
    expect(c.checkMove(9)).toBe(true);
    c.status = CityVoBase.PK;
    expect(c.checkMove(9)).toBe(false);
    expect(c.checkMove(5)).toBe(true);
    c.status = CityVoBase.PEACE;
    c.belongs = 21;
    expect(c.checkMove(9)).toBe(false);
    CityVoBase.playerCountry = () => undefined;
  });
});
