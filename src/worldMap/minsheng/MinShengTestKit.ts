import { CITY_INFO_HC } from '../../net/records/CITY_INFO_HC';
import { MSEventInfo } from '../../net/records/MSEventInfo';
import { allLayouts } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { CityModel } from '../CityModel';
import { WorldMap } from '../WorldMap';
import { sampleWorldMap, setUpWorldBed, type WorldBed } from '../WorldMapTestKit';
import { MinShengData } from './MinShengData';
import { MinShengRewardView1 } from './MinShengRewardView1';
import { MinShengRewardView2 } from './MinShengRewardView2';
import { MinShengRewardView3 } from './MinShengRewardView3';

/** One livelihood event of a test. */
export function event(row: number, index: number, cityID: number, over: Partial<MSEventInfo> = {}): MSEventInfo {
  return Object.assign(new MSEventInfo(), { row, index, cityID, remainTime: 300, icon: 1, eventID: 1 }, over);
}

/**
 * The world bed with the sample world map shown as Shu, every layout, the layout components and a dialog
 * manager; the livelihood model and dialogs fresh, their windows opening without atlases.
 */
export function setUpMinShengBed(): WorldBed {
  const bed = setUpWorldBed();
  allLayouts();
  registerUiComponents();
  WorldMap.getInstance().showMap(sampleWorldMap());
  // By Key: Wei, Shu, Wu capitals; Luoyang Wei's; Chang'an, Hanzhong, Yong'an Shu's; the rest others'.
  const holders = [21, 22, 23, 21, 22, 22, 22, 23, 23, 23, 21, 25, 25, 25, 25, 25];
  CityModel.getInstance().GC_CITY_LIST_INFO(
    holders.map((belongs) => Object.assign(new CITY_INFO_HC(), { belongs, status: 1 })),
  );
  MinShengData.reset();
  MinShengRewardView1.reset();
  MinShengRewardView2.reset();
  MinShengRewardView3.reset();
  for (const d of [MinShengRewardView1, MinShengRewardView2, MinShengRewardView3]) d.getInstance().loadList = [];
  return bed;
}
