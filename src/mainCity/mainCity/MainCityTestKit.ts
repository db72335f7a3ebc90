// Test helpers of the main city: a stage with the layers, the main city's layouts, the Home and Task sheets,
// its registrations, a fresh player record and model, and records built the way the server sends them.
import { vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { MainCityType } from '../../data/define/MainCityType';
import { Hero } from '../../data/player/Hero';
import { HeroModel } from '../../data/player/HeroModel';
import type { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import { RESOURCE_INFO } from '../../net/records/RESOURCE_INFO';
import { SPEED_LIST } from '../../net/records/SPEED_LIST';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { Alert } from '../../shell/windows/Alert';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { BuildLevelView } from './BuildLevelView';
import { resourceAt } from './BuildNumbering';
import { BuildSpeedItem } from './BuildSpeedItem';
import { BuildSpeedView } from './BuildSpeedView';
import { JiTanVo } from './JiTanVo';
import { MainCityData } from './MainCityData';
import { MainCityView } from './MainCityView';
import { registerMainCity } from './registerMainCity';
import { BuildTips1 } from './tips/BuildTips1';
import { ZhuChengVo } from './ZhuChengVo';

/** Packs the sample Home and Task workbooks and registers them. */
export function loadCitySheets(): void {
  loadSampleBooks(['Home', 'Task']);
}

/** The client messages sent, by name and fields in order. */
export interface Sent {
  name: string;
  args: unknown[];
}

/**
 * A headless stage of 1920 x 1080 with the layers and a fresh dialog manager, the main city and popup layouts,
 * the sheets, the registrations, a player with silver, wood and two workers, and fresh single instances.
 * The two speed-up and upgrade senders are recorded instead of sent.
 */
export function setUpCity(): { clock: Timer; sent: Sent[] } {
  const { clock } = setUpViewStage(['mainCity', 'popup']);
  loadCitySheets();
  MusicManager.build_levelup_loop = false;
  MainCityData.reset();
  BuildLevelView.reset();
  BuildTips1.reset();
  BuildSpeedView.reset();
  BuildSpeedItem.noTip = false;
  MainCityView.endTime = 0;
  Alert.reset();
  Global.hero = new Hero();
  Object.assign(Global.hero, { level: 30, yinliang: 100_000, wood: 100_000, yuanbao: 500, build_worker: 2 });
  Global.hero.build_speed_time = 300;
  Global.hero.ybSpeedTime = 60;
  HeroModel.getInstance();
  registerMainCity();
  for (const w of [BuildLevelView.getInstance(), BuildTips1.getInstance(), Alert.instance]) w.loadList = null;
  const sent: Sent[] = [];
  vi.spyOn(Msg, 'CG_HOME_LV_UP').mockImplementation(
    (...args: unknown[]) => void sent.push({ name: 'CG_HOME_LV_UP', args }),
  );
  vi.spyOn(Msg, 'CG_HOME_SPEED_UP').mockImplementation(
    (...args: unknown[]) => void sent.push({ name: 'CG_HOME_SPEED_UP', args }),
  );
  return { clock, sent };
}

/** A resource building record of a list position. */
export function resource(position: number, lv: number, more: Partial<RESOURCE_INFO> = {}): RESOURCE_INFO {
  const [type, index] = resourceAt(position);
  return Object.assign(new RESOURCE_INFO(), {
    type,
    index,
    lv,
    zhuchengLv: lv + 1,
    yinliang: 1000 * (lv + 1),
    wood: 500 * (lv + 1),
    time: 600,
    ...more,
  });
}

/** A barracks record of a barracks kind (1 cavalry .. 4 archer). */
export function barracks(index: number, lv: number, more: Partial<BINGYING_INFO> = {}): BINGYING_INFO {
  return Object.assign(new BINGYING_INFO(), {
    type: MainCityType.BINGYING,
    index,
    chooseId: index,
    lv,
    zhuchengLv: lv + 1,
    yinliang: 2000,
    wood: 1000,
    time: 900,
    ...more,
  });
}

export function keep(lv: number, openCnt = [3, 3, 3, 3], more: Partial<ZhuChengVo> = {}): ZhuChengVo {
  return Object.assign(new ZhuChengVo(), { lv, openCnt, needLv: 1, yinliang: 5000, wood: 3000, time: 1800, ...more });
}

export function altar(lv: number, more: Partial<JiTanVo> = {}): JiTanVo {
  return Object.assign(new JiTanVo(), { lv, zhuchengLv: lv + 1, yinliang: 3000, wood: 2000, time: 1200, ...more });
}

export function speed(type: number, index: number, remainTime: number): SPEED_LIST {
  return Object.assign(new SPEED_LIST(), { type, index, remainTime });
}

/** A whole city: 24 resource buildings (slots 1 to 3 built at the given level), 4 barracks, keep and altar. */
export function fillCity(keepLv = 10, lv = 3): MainCityData {
  const m = MainCityData.getInstance();
  m.GC_HOME_ZHUCHENG_INFO(keep(keepLv));
  m.GC_HOME_JITAN_INFO(altar(2));
  m.GC_HOME_BINGYING_LIST([1, 2, 3, 4].map((i) => barracks(i, 2)));
  m.GC_HOME_RESOURCE_LIST(Array.from({ length: 24 }, (_, i) => resource(i, i % 6 < 3 ? lv : 0)));
  return m;
}
