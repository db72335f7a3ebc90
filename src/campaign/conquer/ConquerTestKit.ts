// Test helpers of the unify campaign: the world bed with the campaign's layouts and sheets, a fresh map and
// model, the campaign map (the sample one, or one of the given provinces), and the city records it is sent.
import { vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { RecruitTips } from '../../general/recruit/RecruitTips';
import { registerRecruitViews } from '../../general/recruit/registerRecruitViews';
import { UNIFY_CITY } from '../../net/records/UNIFY_CITY';
import { UNIFY_ROOM_NPC } from '../../net/records/UNIFY_ROOM_NPC';
import { Global } from '../../shell/core/Global';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { Alert } from '../../shell/windows/Alert';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MapManager } from '../../worldMap/MapManager';
import { setUpWorldBed, testMap, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { CityVoConquer } from './CityVoConquer';
import { ConquerAffairs } from './ConquerAffairs';
import { ConquerCardView } from './ConquerCardView';
import { ConquerFree } from './ConquerFree';
import { ConquerGain } from './ConquerGain';
import { ConquerInfo } from './ConquerInfo';
import { ConquerMap } from './ConquerMap';
import { ConquerMoJinView } from './ConquerMoJinView';
import { ConquerReward } from './ConquerReward';
import { ConquerRewardShow } from './ConquerRewardShow';
import { ConquerRoom } from './ConquerRoom';
import { registerConquer, resetConquer } from './registerConquer';
import { TongShanDialog } from './tongShan/TongShanDialog';

const BOOKS = ['Item', 'General', 'Unify', 'Npc', 'Horse', 'Task', 'Story', 'Guoguan'];

/** The world bed with the campaign registered, the player at `level` in the campaign's scene. */
export function setUpConquer(level = 30, unify?: Record<string, unknown>): WorldBed {
  const bed = setUpWorldBed();
  for (const f of ['conquer', 'guoguan', 'bag', 'popup', 'recruit', 'tips', 'guide', 'common']) layoutsUnder(f);
  loadSampleBooks(BOOKS, unify ? { Unify: unify as never } : {});
  registerUiComponents();
  registerBagViews();
  registerRecruitViews();
  Alert.reset();
  Alert.instance.loadList = null;
  resetConquer();
  registerConquer();
  // The layouts are in; no atlas is fetched in node.
  for (const w of [
    ConquerAffairs.instance,
    ConquerInfo.instance,
    TongShanDialog.instance,
    ConquerRoom.instance,
    ConquerFree.instance,
    ConquerReward.instance,
    ConquerGain.instance,
    ConquerCardView.getInstance(),
    RecruitTips.instance,
    ConquerMoJinView.instance,
    ConquerRewardShow.instance,
  ])
    w.loadList = null;
  Global.hero.level = level;
  Global.MainCityState = 6;
  vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, then) => (then as () => void)?.());
  return bed;
}

/** The sample campaign map: ten cities in three provinces, 1 to 52. */
export function sampleConquerMap(): void {
  MapManager.mapVoDic.delete(MapManager.MAP_CONQUER);
  testMap(
    MapManager.MAP_CONQUER,
    [
      [1, 400, 1700],
      [2, 800, 1450],
      [3, 1250, 1650],
      [4, 700, 1050],
      [10, 1200, 1150],
      [11, 1600, 900],
      [30, 2000, 1150],
      [40, 2100, 650],
      [41, 2600, 850],
      [52, 2650, 400],
    ],
    [
      [1, 2],
      [2, 3],
      [1, 4],
      [3, 10],
      [4, 10],
      [10, 11],
      [11, 30],
      [30, 40],
      [40, 41],
      [40, 52],
      [41, 52],
    ],
    CityVoConquer,
    [3200, 2200],
  );
}

/** A city record as the server sends it; `npcs` are npc ids, placed 1, 2, 3 ... */
export function city(id: number, own = 0, npcs: readonly number[] = [], callCnt = 0): UNIFY_CITY {
  return Object.assign(new UNIFY_CITY(), {
    id,
    own,
    npcs: npcs.map((npcID, i) => Object.assign(new UNIFY_ROOM_NPC(), { index: i + 1, npcID, callCnt })),
  });
}

/** Sends the first full list: every city of the map, the listed ones owned. */
export function firstList(owned: readonly number[] = []): ConquerMap {
  const ids = [...(MapManager.mapVoDic.get(MapManager.MAP_CONQUER)?.cityVoDic.keys() ?? [])];
  ConquerMap.setServerData(ids.map((id) => city(id, owned.includes(id) ? 1 : 0, [3001])));
  return ConquerMap.instance;
}
