// Test helpers of the historical copies: the Copy and Story sheets, a fresh model, the first copy's map
// and city records as the server sends them.
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Timer } from '../../engine/Timer';
import { COPY_CITY_INFO } from '../../net/records/COPY_CITY_INFO';
import { COPY_CITY_TASK } from '../../net/records/COPY_CITY_TASK';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import { testMap } from '../../worldMap/WorldMapTestKit';
import { type SentMsg, setUpCampaign } from '../CampaignTestKit';
import { CopyCityVo } from './CopyCityVo';
import { registerCopy, resetCopy } from './registerCopy';

/** The sheets, a fresh model and registrations, and a test clock. */
export function setUpCopy(): Timer {
  loadSampleBooks(['Copy', 'Story']);
  PanelRegistry.clear();
  resetCopy();
  registerCopy();
  Global.MainCityState = 0;
  return Timer.useTestClock(0);
}

/** The first copy's map: five cities in a line, 1101 to 1105. */
export function copyMap1() {
  MapManager.mapVoDic.delete(MapManager.COPY_1);
  return testMap(
    MapManager.COPY_1,
    [
      [1101, 100, 100],
      [1102, 300, 100],
      [1103, 500, 100],
      [1104, 700, 100],
      [1105, 900, 100],
    ],
    [
      [1101, 1102],
      [1102, 1103],
      [1103, 1104],
      [1104, 1105],
    ],
    CopyCityVo,
  );
}

/** A city record of a city list. */
export function cityInfo(cityID: number, belongs: number, status = 1, taskId = 0): COPY_CITY_INFO {
  const task = Object.assign(new COPY_CITY_TASK(), { cityID, taskId, taskType: 1 });
  return Object.assign(new COPY_CITY_INFO(), { cityID, belongs, status, task });
}

/** The view stage with the copy and map layouts, the sheets and registrations; messages sent are recorded. */
export function setUpCopyViews(): { clock: Timer; sent: SentMsg[] } {
  const got = setUpCampaign(['copy', 'copy/item', 'worldMap']);
  loadSampleBooks(['Copy', 'Story']);
  resetCopy();
  registerCopy();
  Global.MainCityState = 0;
  return got;
}

/** The cities of the three-gate map in its row order, 7101 to 7117. */
export const GATE_CITIES = [...Array(17)].map((_, i) => 7101 + i);

/** The three-gate map: a road through every city in order, and the three gate roads. */
export function gateMap() {
  MapManager.mapVoDic.delete(MapManager.COPY_8);
  return testMap(
    MapManager.COPY_8,
    GATE_CITIES.map((id, i) => [id, 150 * i + 100, 300] as [number, number, number]),
    [
      [7101, 7102],
      [7102, 7108],
      [7108, 7109],
      [7109, 7110],
      [7110, 7113],
      [7113, 7114],
      [7114, 7115],
    ],
    CopyCityVo,
  );
}
