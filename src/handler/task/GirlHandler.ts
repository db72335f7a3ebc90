import { SystemOpen } from '../../data/player/SystemOpen';
import { SystemOpenType } from '../../data/player/SystemOpenType';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { MainLeftIconView } from '../../mainCity/mainRight/MainLeftIconView';
import { type GirlHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GIRL_BUY_ITEM } from '../../net/records/GIRL_BUY_ITEM';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { GuideDaily } from '../../task/guide/GuideDaily';
import type { MaidAuto } from '../../task/maid/MaidAuto';
import { MaidModel } from '../../task/maid/MaidModel';
import type { MaidPanel } from '../../task/maid/MaidPanel';
import type { OfflineExpView } from '../../task/offlineExp/OfflineExpView';
import { AutoFightModel } from '../../worldMap/autoFight/AutoFightModel';
import { CityVoBase } from '../../worldMap/CityVoBase';
import type { GameHorse } from '../../worldMap/GameHorse';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import { HandlerTargets } from '../shell/HandlerTargets';

const HANG_TICK_MS = 10000;
const IDLE = 0;
const TRY_ONE_DAY_HELP = 25;

/** The assistant's own code, once in (it comes with the task views). */
const maid = (): typeof MaidAuto | null => PanelRegistry.classAs<typeof MaidAuto>('MaidAuto');

/** Server messages of the assistant, the offline report and the idle mode, which marches generals by itself. */
export class GirlHandler {
  /** The city idle generals march to; -1 before one is chosen. */
  static hangTargetCityID = -1;
  private static timerMade = false;
  /** Whether idle mode is on, so a tick put off until the assistant's code came still runs. */
  private static hangOn = false;
  private static hangWaiting = false;
  private static readonly owner = {};

  static GC_MAID_AUTO_SET(offLine: number): void {
    MaidModel.offLine = offLine;
    HandlerTargets.quiet<MaidPanel>('MaidPanel')?.showOffLine();
  }

  static GC_OFFLINE_RESULT(minutes: number, exp: number, food: number, cities: number, enemies: number): void {
    if (!SystemOpen.isSystemOpen(SystemOpenType.OPEN_ID_OFFLINE_EXP)) return;
    ViewChunks.withClass<typeof OfflineExpView>('OfflineExpView', (c) => {
      const view = c.getInstance();
      view.open();
      view.showExpInfo(minutes, exp, food, cities, enemies);
    });
  }

  static GC_GIRL_BUY(): void {}

  static GC_GIRL_BUY_QUERY(_offers: GIRL_BUY_ITEM[]): void {}

  static GC_GIRL_SETTING(serverConfig: number, serverLeftSec: number, serverEnable: number): void {
    MaidModel.setInfo(serverConfig, serverLeftSec, serverEnable);
    GirlHandler.toMaid(serverConfig, serverLeftSec);
    HandlerTargets.quiet<MaidPanel>('MaidPanel')?.showInfo();
    const column = MainLeftIconView.getInstance();
    column.setMaidEnableImg(serverEnable === 1);
    column.setBMImg(serverLeftSec <= 0);
  }

  static GC_HANG(hang: number): void {
    if (!GirlHandler.timerMade) {
      GirlHandler.timerMade = true;
      const m = maid();
      if (m) m.initCityList();
      else MaidModel.cityListAsked = true;
    }
    GirlHandler.hangOn = hang === 1;
    if (hang === 1) {
      Global.hero.hang = true;
      Timer.shared.loop(HANG_TICK_MS, GirlHandler.owner, GirlHandler.hangTick);
      GirlHandler.hangTick();
    } else {
      Global.hero.hang = false;
      Timer.shared.clear(GirlHandler.owner, GirlHandler.hangTick);
    }
    GeneralHeadView.getInstance().GC_HANG();
  }

  static GC_GIRL_TRY_ONE_DAY(): void {
    ViewChunks.withClass<typeof GuideDaily>('GuideDaily', (g) => g.execHelp(TRY_ONE_DAY_HELP));
  }

  /**
   * The assistant plays only with options and time: its code is fetched then, or used when in. The latest
   * setting is applied, so one that came while the code was on its way is not undone by an older one.
   */
  private static toMaid(word: number, seconds: number): void {
    if ((word !== 0 && seconds !== 0) || maid()) {
      ViewChunks.withClass<typeof MaidAuto>('MaidAuto', (m) => m.setInfo(MaidModel.config, MaidModel.leftSec));
      return;
    }
    // What stopping an assistant that never ran does.
    Global.hero.hang = false;
  }

  /** Chooses the idle target again once its city has become the player's country's at peace. */
  static setHangTargetCityID(m: typeof MaidAuto): void {
    if (GirlHandler.hangTargetCityID === -1) {
      GirlHandler.hangTargetCityID = m.getWorldFightCity();
      return;
    }
    const marker = WorldMap.getInstance().getCityItem(GirlHandler.hangTargetCityID) as {
      cityVoBase?: CityVoBase | null;
    } | null;
    const vo = marker?.cityVoBase;
    if (vo && vo.status === CityVoBase.PEACE && vo.belongs === Global.hero.country) {
      GirlHandler.hangTargetCityID = m.getWorldFightCity();
    }
  }

  /** Every ten seconds while idle mode is on, unless the assistant moves the generals itself. */
  static hangTick(): void {
    const m = maid();
    if (!m) {
      // The idle target comes from the assistant's city list: its code first.
      if (GirlHandler.hangWaiting) return;
      GirlHandler.hangWaiting = true;
      ViewChunks.withClass<typeof MaidAuto>('MaidAuto', () => {
        GirlHandler.hangWaiting = false;
        if (GirlHandler.hangOn) GirlHandler.hangTick();
      });
      return;
    }
    if (m.running && MaidModel.enable === 1) return;
    GirlHandler.setHangTargetCityID(m);
    const target = GirlHandler.hangTargetCityID;
    for (const g of GeneralModel.getInstance().fightGeneralVoList ?? []) {
      const info = g.generalInfo;
      if (!info) continue;
      const horse = WorldMap.getInstance().getGameHorse(info.index) as GameHorse | null;
      if (!horse || horse.getMoveing() || info.hp < 0.5 * info.hpMax) continue;
      if (info.status === IDLE && target !== -1) AutoFightModel.moveCity(MapManager.MAP1, horse, target);
    }
  }

  /** Back to the start of the game (tests). */
  static reset(): void {
    Timer.shared.clear(GirlHandler.owner, GirlHandler.hangTick);
    GirlHandler.hangTargetCityID = -1;
    GirlHandler.timerMade = false;
    GirlHandler.hangOn = false;
    GirlHandler.hangWaiting = false;
  }
}

/** Puts the assistant functions into the dispatch table. */
export function registerGirlHandler(): void {
  const group: GirlHandlerGroup = GirlHandler;
  registerHandlerGroup('GirlHandler', group);
  PanelRegistry.register('GirlHandler', GirlHandler);
}
