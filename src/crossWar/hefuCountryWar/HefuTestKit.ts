// Test helpers of the merged-server war: the world bed with the war's layouts and registrations, and a small
// war map: each side's camp and main city, the first server's Wei towers, the second's Wei towers and a
// middle city between them.
import { vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Dialog } from '../../engine/ui/Dialog';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import { setUpWorldBed, type TestCity, testMap, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { registerCrossWarChunk } from '../crossWarChunk';
import { registerCrossWarAtConnect } from '../registerCrossWarAtConnect';
import { HeFuRightPanel } from './HeFuRightPanel';
import { HefuCountryAward } from './HefuCountryAward';
import { HefuCountryWarCityVo } from './HefuCountryWarCityVo';
import { HefuCountryWarMap } from './HefuCountryWarMap';
import { HefuCountryWarModel } from './HefuCountryWarModel';
import { HefuMainPanel } from './HefuMainPanel';

export interface HefuBed extends WorldBed {
  tips: string[];
  names(): string[];
}

/** A first-server Wei player (side 21) on the world bed with the war's views in; tips caught. */
export function setUpHefu(): HefuBed {
  const bed = setUpWorldBed();
  for (const f of ['hefuCountryWar', 'hefuSelectCountry', 'kuafuCountryWar', 'popup', 'tips', 'bag', 'common'])
    layoutsUnder(f);
  loadSampleBooks(['Item']);
  registerUiComponents();
  resetHefu();
  Alert.reset();
  Alert.instance.loadList = null;
  registerCrossWarAtConnect();
  registerCrossWarChunk();
  HefuCountryWarModel.instance.belong = 21;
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
      resetHefu();
      restore();
      vi.restoreAllMocks();
    },
  };
}

function resetHefu(): void {
  HefuCountryWarMap.reset();
  HefuCountryWarModel.reset();
  HefuMainPanel.reset();
  HeFuRightPanel.reset();
  HefuCountryAward.reset();
}

/**
 * The war map as a record: 21201 (21's camp) - 21211 (21's main city) - towers 21221 and 21222 - 21241 -
 * 21247 - towers 21227 and 21228 - 21214 (41's main city) - 21204 (41's camp). Holders by id, else as the
 * sides' own; every city at peace unless `status` says.
 */
export function hefuMap(
  holders: Readonly<Record<number, number>> = {},
  status: Readonly<Record<number, number>> = {},
): MapVo {
  const at: [number, number, number, number][] = [
    [21201, 300, 1300, 21],
    [21211, 800, 1300, 21],
    [21221, 1200, 1000, 21],
    [21222, 1200, 1600, 21],
    [21241, 1700, 1300, 21],
    [21247, 2400, 1300, 41],
    [21227, 2900, 1000, 41],
    [21228, 2900, 1600, 41],
    [21214, 3300, 1300, 41],
    [21204, 3800, 1300, 41],
  ];
  const cities: TestCity[] = at.map(([id, x, y, side]) => [id, x, y, holders[id] ?? side, status[id] ?? 1]);
  MapManager.mapVoDic.delete(MapManager.HEFU_COUNTRYWAR);
  return testMap(
    MapManager.HEFU_COUNTRYWAR,
    cities,
    [
      [21201, 21211],
      [21211, 21221],
      [21211, 21222],
      [21221, 21241],
      [21222, 21241],
      [21241, 21247],
      [21247, 21227],
      [21247, 21228],
      [21227, 21214],
      [21228, 21214],
      [21214, 21204],
    ],
    HefuCountryWarCityVo,
    [4200, 2700],
  );
}
