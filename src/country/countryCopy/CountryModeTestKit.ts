// Test helpers of the country's own maps: the world bed with the country layouts and sheets, the copy and
// contest registrations, the sample copy map and the contest map as records, and the tips caught.
import { vi } from 'vitest';
import { CopyPersonalSdView } from '../../campaign/copy/CopyPersonalSdView';
import { CopyTitleView } from '../../campaign/copy/CopyTitleView';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Dialog } from '../../engine/ui/Dialog';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import { setUpWorldBed, type TestCity, testMap, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { CountryKingCityVo } from '../countryKing/CountryKingCityVo';
import { registerCountry, resetCountry } from '../registerCountry';
import { registerCountryAtConnect } from '../registerCountryAtConnect';
import { CountryCopyCityVo } from './CountryCopyCityVo';

export interface CountryModeBed extends WorldBed {
  tips: string[];
  /** The names of the client messages sent. */
  names(): string[];
}

/** A Shu player (22) on the world bed with the country's layouts, sheets and registrations; tips caught. */
export function setUpCountryModes(): CountryModeBed {
  const bed = setUpWorldBed();
  for (const f of ['country', 'countryKing', 'copy', 'guoguan', 'popup', 'tips', 'bag', 'common']) layoutsUnder(f);
  loadSampleBooks(['City', 'Task', 'Country', 'CountryCopy', 'KingWar', 'Item', 'Npc', 'General']);
  registerUiComponents();
  registerBagViews();
  resetCountry();
  Alert.reset();
  Alert.instance.loadList = null;
  registerCountryAtConnect();
  registerCountry();
  PanelRegistry.register('CopyTitleView', CopyTitleView);
  PanelRegistry.register('CopyPersonalSdView', CopyPersonalSdView);
  const tips: string[] = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const restore = bed.restore;
  return {
    ...bed,
    tips,
    names: () => bed.sent.map((m) => m.name),
    restore: () => {
      Dialog.closeAll();
      resetCountry();
      restore();
      vi.restoreAllMocks();
    },
  };
}

/**
 * The first copy's map as a record: 10000 (the player's) to 10001, which forks to 10002 and 10003, both to
 * 10004, on to 10005; 10099 stands alone. Holders by id, rebels (25) where none is given.
 */
export function copyMap(holders: Readonly<Record<number, number>> = {}): MapVo {
  const at: [number, number, number][] = [
    [10000, 500, 1700],
    [10001, 1100, 1300],
    [10002, 1700, 900],
    [10003, 1700, 1700],
    [10004, 2300, 1300],
    [10005, 2900, 1000],
    [10099, 3000, 2000],
  ];
  const cities: TestCity[] = at.map(([id, x, y]) => [id, x, y, holders[id] ?? 25, 1]);
  MapManager.mapVoDic.delete(MapManager.COUNTRY_COPY_1);
  return testMap(
    MapManager.COUNTRY_COPY_1,
    cities,
    [
      [10000, 10001],
      [10001, 10002],
      [10001, 10003],
      [10002, 10004],
      [10003, 10004],
      [10004, 10005],
    ],
    CountryCopyCityVo,
    [3400, 2400],
  );
}

/** The contest map as a record, its six cities in a chain by id. */
export function kingMap(): MapVo {
  const ids = [1520001, 1520002, 1520003, 1520004, 1520005, 1520006];
  MapManager.mapVoDic.delete(MapManager.MAP3);
  return testMap(
    MapManager.MAP3,
    ids.map((id, i) => [id, 400 + 500 * i, 1200] as TestCity),
    ids.slice(1).map((id, i) => [ids[i] as number, id] as [number, number]),
    CountryKingCityVo,
    [3400, 2400],
  );
}
