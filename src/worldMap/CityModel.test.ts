/*
 * Checks the city state through the model's own handlers: tests feed it hand-built records, then
 * read back cities, titles and permissions. The bed and the sample map are set up before each
 * test, and a listener collects the ids raised with `CITY_INFO_CHANGE`, so the order and number of
 * events are checked along with the state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CITY_INFO_HC } from '../net/records/CITY_INFO_HC';
import { HUANG_CHAO } from '../net/records/HUANG_CHAO';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityModel } from './CityModel';
import type { CityVo } from './CityVo';
import { CityVoBase } from './CityVoBase';
import { sampleWorldMap, setUpWorldBed, type WorldBed } from './WorldMapTestKit';

let bed: WorldBed;
let changes: number[];

/**
 * `cityID` defaults to 0 because the list handler places entries by position and does not read it.
 */
function info(belongs: number, status = CityVoBase.PEACE, cityID = 0): CITY_INFO_HC {
  const e = new CITY_INFO_HC();
  e.cityID = cityID;
  e.belongs = belongs;
  e.status = status;
  return e;
}

beforeEach(() => {
  // Muted before the set-up, so that its warnings stay out of the test output too.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  sampleWorldMap();
  changes = [];
  // The listener reads the variable `changes` when it fires, so it writes to the array made just
  // above.
  CityModel.getInstance().on(CityModel.CITY_INFO_CHANGE, null, (id: number) => changes.push(id));
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

describe('the world-map city state', () => {
  test('element i lands on the city whose Key is i + 1, whatever city id it names', () => {
    const m = CityModel.getInstance();
    // Position 0 goes to Key 1, which is city 1500003, although the entry names 1500001.
    m.GC_CITY_LIST_INFO([info(23, 1, 1500001), info(21, 2, 777)]);
    expect(m.getCityVoById(1500003)).toMatchObject({ key: 1, belongs: 23, status: 1 });
    expect(m.getCityVoById(1500002)).toMatchObject({ key: 2, belongs: 21, status: 2 });
    expect(m.getCityVoById(1500001)).toBeNull();
    expect(changes).toEqual([0]);
  });

  test('a list far longer than the City sheet lands what it can and says so in one line', () => {
    const warn = vi.mocked(console.warn);
    // Drops calls recorded during the set-up, so the count below covers this one list.
    warn.mockClear();
    const m = CityModel.getInstance();
    m.GC_CITY_LIST_INFO(Array.from({ length: 5000 }, () => info(23)));
    expect(m.getCityVoById(1500003)?.belongs).toBe(23);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/city list of 5000: \d+ entries from \d+ have no City row; skipped/);
    expect(changes).toEqual([0]);
  });

  test('a shorter list drops the cities beyond its end', () => {
    const m = CityModel.getInstance();
    m.GC_CITY_LIST_INFO([info(21), info(22), info(23)]);
    m.GC_CITY_LIST_INFO([info(21)]);
    expect([m.getCityVoById(1500003)?.belongs, m.getCityVoById(1500002)]).toEqual([21, null]);
    // The second list replaced the map and left 1500002 out, so this update returns before raising
    // an event.
    m.GC_CITY_UPDATE(1500002, 23, 2);
    expect(changes).toEqual([0, 0]);
  });

  test('updates raise the city id; imperial updates raise 0; a reward claim its city', () => {
    const m = CityModel.getInstance();
    m.GC_CITY_LIST_INFO([info(21), info(22)]);
    m.GC_CITY_UPDATE(1500002, 23, 2);
    m.GC_HUANG_CHAO_UPDATE(1500002, new HUANG_CHAO());
    m.GC_HUANG_CHAO_REWARD(1500003);
    // The 0 in third place comes from the imperial update, which announces a general change even
    // though it names a city.
    expect(changes).toEqual([0, 1500002, 0, 1500003]);
    expect(m.IsLingquHCreward(1500003)).toBe(true);
  });

  test('two new titles in a row leave one entry with the latest and count both', () => {
    const m = CityModel.getInstance();
    m.GC_HUANG_CHAO_COUNTRY('汉');
    m.GC_HUANG_CHAO_COUNTRY('季汉');
    expect([m.newCode.length, m.GetGuoHao(22), m.setCountryCnt]).toEqual([1, '季汉', 2]);
    // 21 has no new title and falls back to its one-character name; 25 is not in the name table
    // either and gives an empty string.
    expect([m.GetGuoHao(21), m.GetGuoHao(25)]).toEqual(['魏', '']);
  });

  test('move permission: own at peace, the target, or a defend-task city in an attack-and-defend war', () => {
    const m = CityModel.getInstance();
    // Wei holds Luoyang (key 4) at peace; Xuchang (key 1) is Shu's.
    m.GC_CITY_LIST_INFO([info(22), info(22), info(23), info(21)]);
    const luoyang = m.getCityVoById(1500004) as CityVo;
    // Luoyang belongs to 21, so it refuses passage to 1500003 but may be entered when it is itself
    // the target.
    expect([luoyang.checkMove(1500003), luoyang.checkMove(1500004)]).toEqual([false, true]);
    const target = { cityVoBase: m.getCityVoById(1500003) };
    PanelRegistry.register('WorldMap', { getInstance: () => ({ getCityItem: () => target }) });
    PanelRegistry.register('CountryWarModel', {
      instance: { running: true, warType: 1, gfTask: [{ od: 2, cityID: 1500004 }] },
    });
    // The same question now gives true because the stubbed war is running and its task names
    // Luoyang.
    expect(luoyang.checkMove(1500003)).toBe(true);
    luoyang.status = CityVoBase.PK;
    expect(luoyang.checkMove(1500003)).toBe(false);
  });

  test('a city may be remoulded only when idle and next to a finished imperial city', () => {
    const m = CityModel.getInstance();
    const done = new HUANG_CHAO();
    done.status = -1;
    m.GC_CITY_LIST_INFO([info(22), info(22), info(23), info(21), info(21)]);
    (m.getCityVoById(1500004) as CityVo).hcData = done;
    // 1500005 is idle beside the finished 1500004; 1500004 fails because its own status is -1, and
    // 1500002 because no neighbour is finished.
    expect([m.IsKegaizao(1500005), m.IsKegaizao(1500004), m.IsKegaizao(1500002)]).toEqual([true, false, false]);
  });
});
