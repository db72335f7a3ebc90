/*
 * Tests WorldMapHandler against a world bed and a sample map rebuilt for every test. City updates
 * are observed through stub receivers that write to the shared list `got`, while the other tests
 * look at the effect layer, the icon row, the city model or the debug trace. The city list tests
 * also cover MinshengHandler, whose events must land on cities that the list creates. Registry
 * entries, spies and global flags are shared state, so the setup and cleanup hooks matter to each
 * test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { encodeMapConfig } from '../../../tools/packers/worldMap';
import type { Handler } from '../../engine/Handler';
import type { Loader } from '../../engine/Loader';
import { picture } from '../../engine/ui/test/fixtures';
import { COUNTRY_NEW_CODE } from '../../net/records/COUNTRY_NEW_CODE';
import { MSEventInfo } from '../../net/records/MSEventInfo';
import { Effect } from '../../shell/anim/Effect';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { strs } from '../../shell/core/trace';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { MinShengData } from '../../worldMap/minsheng/MinShengData';
import { WorldMap } from '../../worldMap/WorldMap';
import { sampleWorldMap, setUpWorldBed, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { MinshengHandler } from '../mainCity/MinshengHandler';
import { WorldMapHandler } from './WorldMapHandler';

let bed: WorldBed;
let got: string[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  bed = setUpWorldBed();
  sampleWorldMap();
  got = [];
  // Each stub records its own name with the city id, so a test sees both who was called and with
  // what.
  for (const name of [
    'CountryKingData',
    'CopyModel',
    'CountryCopyMap',
    'QianRenJunYanMap',
    'KuafuCountryWarModel',
    'HefuCountryWarModel',
  ]) {
    PanelRegistry.register(name, { instance: { GC_CITY_UPDATE: (id: number) => got.push(`${name} ${id}`) } });
  }
  // CityModel is reached through getInstance and not through the registry, so its method is spied
  // on instead. The rest of the model stays real, which the later tests rely on.
  vi.spyOn(CityModel.getInstance(), 'GC_CITY_UPDATE').mockImplementation(
    (id: number) => void got.push(`CityModel ${id}`),
  );
});
afterEach(() => {
  bed.restore();
  vi.restoreAllMocks();
});

describe('world map handlers', () => {
  // The last two ids match no special map mode and fall through to CityModel.
  test.each([
    [1520031, 'CountryKingData'],
    [21055, 'KuafuCountryWarModel'],
    [21286, 'HefuCountryWarModel'],
    [20046, 'QianRenJunYanMap'],
    [10500, 'CountryCopyMap'],
    [4120, 'CopyModel'],
    [1530015, 'CityModel'],
    [1500001, 'CityModel'],
  ])('a city update of %i goes to %s, then the world popup is redrawn', (city, receiver) => {
    const reflush = vi.fn();
    WorldMap.getInstance().citySelect = { reflush };
    WorldMapHandler.GC_CITY_UPDATE(city, 21, 2);
    // Comparing the whole list also proves that no second receiver got the update.
    expect(got).toEqual([`${receiver} ${city}`]);
    expect(reflush).toHaveBeenCalledOnce();
  });

  test('a capture plays its effect at the stage centre only while the world map is on screen', () => {
    const effects = () => UIManager.panelTopLayer.children.filter((c) => c instanceof Effect) as Effect[];
    WorldMapHandler.GC_CITY_CAPTURE(1500005);
    // The world map has no parent yet, so the handler returns before it creates an effect.
    expect(effects()).toHaveLength(0);
    MapManager.mapLayer?.addChild(WorldMap.getInstance());
    WorldMapHandler.GC_CITY_CAPTURE(1500005);
    // The position is half the stage size: 960 and 540 stand for a stage of 1920 by 1080.
    expect(effects().map((e) => [e.resID, e.x, e.y])).toEqual([[90121, 960, 540]]);
  });

  test('countdown icons carry their arrival time, and a horse race tells its model once per icon', () => {
    const added: unknown[] = [];
    const raced = vi.fn();
    PanelRegistry.register('CircularIcon', { add: (l: unknown[]) => added.push(...l) });
    PanelRegistry.register('HorseRacingData', { instance: { event: raced } });
    WorldMapHandler.GC_RIGHT_DOWN_ICON_ADD([{ type: 108 } as never, { type: 108 } as never, { type: 101 } as never]);
    // The handler reads the clock once before its loop, so all three icons share one value.
    expect(added.map((i) => (i as { currTimer: number }).currTimer)).toEqual([
      bed.clock.currTimer,
      bed.clock.currTimer,
      bed.clock.currTimer,
    ]);
    // Two of the three icons have type 108; the one of type 101 must not raise the event.
    expect(raced).toHaveBeenCalledTimes(2);
  });
});

describe('the city list', () => {
  test('before the world map config is decoded, the list and the events behind it wait and land in order', () => {
    const bytes = encodeMapConfig(
      JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../assets/worldMap/1000001.json'), 'utf8')),
    );
    // Removing the decoded config forces the waiting branch of onWorldMapConfig.
    MapManager.mapVoDic.delete(MapManager.MAP1);
    let loaded: Handler | null = null;
    // This loader only keeps the completion handler, so the test decides when loading ends.
    UtilsLink.loader = {
      load: (_files: unknown, done: Handler) => {
        loaded = done;
      },
      getRes: () => undefined,
    } as unknown as Loader;
    try {
      // Both rows carry city id 0, so a row's place in the list decides its city: the second one,
      // with owner 22, lands on 1500002.
      const rows = [21, 22].map((belongs) => ({ cityID: 0, belongs, status: 1, hcData: null }) as never);
      WorldMapHandler.GC_CITY_LIST_INFO(rows);
      const ev = Object.assign(new MSEventInfo(), { row: 1, index: 1, cityID: 1500002, icon: 1 });
      MinshengHandler.GC_MINSHENG_LIST([ev]);
      // Both messages have arrived, yet the city does not exist because neither has been applied.
      expect(CityModel.getInstance().getCityVoById(1500002)).toBeNull();
      // The loader hands both files over as one list.
      (loaded as Handler | null)?.runWith([[picture(1, 1), bytes]]);
      // The event can only be attached if the list ran first and created the city, so this checks
      // the order as well.
      expect(CityModel.getInstance().getCityVoById(1500002)?.cityMSEventInfo).toBe(ev);
    } finally {
      // The loader and the event data outlive a test, so they are reset even when an expectation
      // fails.
      UtilsLink.loader = null;
      MinShengData.reset();
    }
  });

  test('applies at once when the world map config is decoded, even without its thumbnail', () => {
    // No loader is set up here: the config from the setup is already decoded, so the result must
    // be there right after the call.
    const rows = [21, 22].map((belongs) => ({ cityID: 0, belongs, status: 1, hcData: null }) as never);
    WorldMapHandler.GC_CITY_LIST_INFO(rows);
    expect(CityModel.getInstance().getCityVoById(1500002)?.belongs).toBe(22);
  });
});

describe('country titles', () => {
  afterEach(() => {
    GlobalFlags.isDebug = false;
    // Emptying the array in place keeps the imported reference valid for the code that writes to
    // it.
    strs.splice(0);
  });

  test("the players' titles go to the debug trace, not to the console, and reach the city model", () => {
    // These spies are set before the handler runs, so any title written to the console would be
    // counted.
    const console_ = (['debug', 'log', 'info'] as const).map((k) => vi.spyOn(console, k).mockImplementation(() => {}));
    GlobalFlags.isDebug = true;
    const code = Object.assign(new COUNTRY_NEW_CODE(), { id: 22, country: '<b>汉</b>' });
    WorldMapHandler.GC_HUANG_CHAO_SANGUO([code]);
    WorldMapHandler.GC_HUANG_CHAO_COUNTRY('<img src=x>');
    // The markup must come through unchanged, as the trace stores it as plain characters.
    expect(strs).toEqual(['22  id  country  <b>汉</b>', 'country     <img src=x>']);
    for (const spy of console_) expect(spy).not.toHaveBeenCalled();
    expect(CityModel.getInstance().newCode.map((c) => c.id)).toContain(22);
  });
});
