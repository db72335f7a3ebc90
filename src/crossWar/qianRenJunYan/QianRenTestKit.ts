// Test helpers of the thousand-player war: the world bed with the war's layouts and sheets, its model,
// handler and views registered, the sample war map decoded from its source, and tips caught.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { encodeMapConfig, type MapSource } from '../../../tools/packers/worldMap';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { Dialog } from '../../engine/ui/Dialog';
import { CITY_INFO } from '../../net/records/CITY_INFO';
import { QIANREN_RESOURCE_INFO } from '../../net/records/QIANREN_RESOURCE_INFO';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { ShellWord } from '../../shell/text/ShellWord';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import { setUpWorldBed, type WorldBed } from '../../worldMap/WorldMapTestKit';
import { registerCrossWarChunk } from '../crossWarChunk';
import { registerCrossWarAtConnect } from '../registerCrossWarAtConnect';
import { GeRenMuBiaoJiangLiPanel } from './GeRenMuBiaoJiangLiPanel';
import { JiFenPaiMingPanel } from './JiFenPaiMingPanel';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import { QianRenJunYanMap } from './QianRenJunYanMap';
import { QianRenJunYanPanel } from './QianRenJunYanPanel';
import { QianRenJunYanRightPanel } from './QianRenJunYanRightPanel';
import { QianRenOverPanel } from './QianRenOverPanel';
import { QianRenSmallMap } from './QianRenSmallMap';
import { QianrenTargetDialog } from './QianrenTargetDialog';
import { ShanHaiTips } from './ShanHaiTips';
import { ShiLiListPanel } from './ShiLiListPanel';
import { ZhiYuanXiXinPanel } from './ZhiYuanXiXinPanel';

const ROOT = resolve(import.meta.dirname, '../../..');
export const HUBAO = 31;
export const XIANZHEN = 32;
export const XIANDENG = 33;
export const BANDITS = 34;

export interface QianRenBed extends WorldBed {
  tips: string[];
  /** The names of the client messages sent. */
  names(): string[];
}

/** Every window of the war made afresh. */
function resetViews(): void {
  for (const c of [
    QianRenJunYanPanel,
    QianRenJunYanRightPanel,
    ZhiYuanXiXinPanel,
    QianRenSmallMap,
    GeRenMuBiaoJiangLiPanel,
    JiFenPaiMingPanel,
    QianrenTargetDialog,
    ShiLiListPanel,
    ShanHaiTips,
    QianRenOverPanel,
  ]) {
    c.reset();
  }
  QianRenJunYanMap.reset();
  ModelQianRenJunYan.reset();
}

/** A player of power 33 on the world bed with the war's layouts, sheets and registrations; tips caught. */
export function setUpQianRen(): QianRenBed {
  const bed = setUpWorldBed();
  for (const f of ['qianRenJunYan', 'countryWar', 'popup', 'tips', 'bag', 'common']) layoutsUnder(f);
  loadSampleBooks(['City', 'Task', 'ThousandsWar', 'Item']);
  Lang.install({ ...ShellWord.word, ...LangWord.word });
  registerUiComponents();
  registerBagViews();
  Alert.reset();
  Alert.instance.loadList = null;
  resetViews();
  registerCrossWarAtConnect();
  registerCrossWarChunk();
  for (const c of [QianRenJunYanPanel, QianRenJunYanRightPanel, ZhiYuanXiXinPanel, QianRenSmallMap]) {
    c.instance.loadList = null;
  }
  for (const c of [GeRenMuBiaoJiangLiPanel, JiFenPaiMingPanel, QianrenTargetDialog, ShiLiListPanel]) {
    c.instance.loadList = null;
  }
  for (const c of [ShanHaiTips, QianRenOverPanel]) c.instance.loadList = null;
  ModelQianRenJunYan.instance.belong = XIANDENG;
  ModelQianRenJunYan.instance.mapID = MapManager.QIAN_REN_JUN_YAN;
  const tips: string[] = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const restore = bed.restore;
  return {
    ...bed,
    tips,
    names: () => bed.sent.map((m) => m.name),
    restore: () => {
      Dialog.closeAll();
      resetViews();
      MapManager.mapVoDic.delete(MapManager.QIAN_REN_JUN_YAN);
      restore();
      vi.restoreAllMocks();
    },
  };
}

/** The sample war map decoded from its source under assets/worldMap, its cities as `QianRenCityVo`. */
export function warMapVo(): MapVo {
  MapManager.mapVoDic.delete(MapManager.QIAN_REN_JUN_YAN);
  const src = JSON.parse(readFileSync(resolve(ROOT, 'assets/worldMap/1000014.json'), 'utf8')) as MapSource;
  return MapManager.decodeMapConfig(encodeMapConfig(src), MapManager.QIAN_REN_JUN_YAN);
}

/** A city record of the server's list. */
export function city(cityID: number, belongs: number, status = 1): CITY_INFO {
  return Object.assign(new CITY_INFO(), { cityID, belongs, status });
}

/** The sample war's owners: the camps their powers', Jingzhou and two towers the bandits'. */
export const START: readonly CITY_INFO[] = [
  city(20001, XIANDENG),
  city(20002, HUBAO),
  city(20003, XIANZHEN),
  city(20004, BANDITS),
  city(20011, BANDITS),
  city(20012, HUBAO),
  city(20013, BANDITS),
  city(20021, XIANDENG),
  city(20022, XIANDENG),
  city(20023, HUBAO),
  city(20024, XIANZHEN),
  city(20046, BANDITS),
];

/** The war map decoded and shown on `list` (the sample owners by default). */
export function shownMap(list: readonly CITY_INFO[] = START): QianRenJunYanMap {
  warMapVo();
  const map = QianRenJunYanMap.instance;
  map.setServerData(list);
  return map;
}

/** A support resource of the server's list. */
export function resource(id: number, type: number, cityId: number, leftTime = 0, canCollection = 1, num = 0) {
  return Object.assign(new QIANREN_RESOURCE_INFO(), { id, type, cityId, num, leftTime, canCollection });
}

/** Opens a window of the war and lets its first frames pass, so it is built and on screen. */
export function opened<P extends { open(): void; ui: unknown }>(bed: WorldBed, panel: P): NonNullable<P['ui']> {
  panel.open();
  bed.clock.advance(100);
  if (!panel.ui) throw new Error('the window is not built');
  return panel.ui as NonNullable<P['ui']>;
}
