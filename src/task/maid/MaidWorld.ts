import { CircularIcon } from '../../activity/circular/CircularIcon';
import { CountryWarModel } from '../../country/countryWar/CountryWarModel';
import { BagModel } from '../../data/bag/BagModel';
import { ItemDefine } from '../../data/define/ItemDefine';
import { MainCityType } from '../../data/define/MainCityType';
import { BattleReach } from '../../fight/BattleReach';
import { GeneralModel } from '../../general/GeneralModel';
import type { GeneralVo } from '../../general/GeneralVo';
import type { ImposefoodPanel } from '../../mainCity/imposefood/ImposefoodPanel';
import { MainCityData } from '../../mainCity/mainCity/MainCityData';
import type { MSEventInfo } from '../../net/records/MSEventInfo';
import type { SPEED_LIST } from '../../net/records/SPEED_LIST';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { AutoFightModel } from '../../worldMap/autoFight/AutoFightModel';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import type { GameHorse } from '../../worldMap/GameHorse';
import { MapManager } from '../../worldMap/MapManager';
import { MinShengData } from '../../worldMap/minsheng/MinShengData';
import type { MinShengRewardView1 } from '../../worldMap/minsheng/MinShengRewardView1';
import { WorldMap } from '../../worldMap/WorldMap';

/** A marching figure as the assistant reads it. */
export interface MaidHorse {
  getMoveing(): boolean;
  readonly nowCity: number;
}

/** What the assistant's tick reads of the game and the few actions it starts there besides requests. */
export interface MaidWorld {
  /** Wall-clock ms. */
  now(): number;
  /** The device's local hour, 0 to 23. */
  localHour(): number;
  buildQueue(): readonly SPEED_LIST[];
  suggestedBuild(): { type: number; index: number } | null;
  building(
    type: number,
    index: number,
  ): { lv: number; needLv?: number; zhuchengLv?: number; yinliang: number; wood: number } | undefined;
  inBuildQueue(type: number, index: number): boolean;
  keepLevel(): number;
  /** The livelihood flip-card dialog is shown and may start a draw. */
  flipCardReady(): boolean;
  flipCardShowing(): boolean;
  startFlip(): void;
  /** The scene and the war-map auto attack let the assistant act. */
  sceneAllowed(): boolean;
  warMapAutoAttack(): boolean;
  /** The city of a showing summons icon, or null. */
  summonsCity(): number | null;
  fightGenerals(): readonly GeneralVo[];
  countryWarRunning(): boolean;
  countryWarCity(): number;
  vipLevel(): number;
  minshengEvents(): readonly MSEventInfo[];
  /** The world map's marker state of a city, or null without a marker. */
  cityMarker(cityId: number): { belongs: number | undefined; status: number } | null;
  /** Whether performing a livelihood event is possible in the current scene. */
  minshengSceneAllowed(): boolean;
  horse(index: number): MaidHorse | null;
  march(horse: MaidHorse, cityId: number): void;
  levyItems(): number;
  queuePlace(general: GeneralVo): number;
  enemyQueue(): number;
  route(from: number, to: number): number[];
  city(cityId: number): { belongs: number | undefined; status: number } | null;
  nearCities(cityId: number): readonly number[];
  /** Asks the idle mode to choose its target again and answers it. */
  hangTarget(): number;
}

/** The assistant's view of the running game, read from the models and the maps. */
export class MaidGameWorld implements MaidWorld {
  now(): number {
    return Date.now();
  }

  localHour(): number {
    return new Date().getHours();
  }

  buildQueue(): readonly SPEED_LIST[] {
    return MainCityData.getInstance().buildSpeedList;
  }

  suggestedBuild(): { type: number; index: number } | null {
    return MainCityData.getInstance().getMainCityVo();
  }

  building(type: number, index: number) {
    return MainCityData.getInstance().getBuildDataByType(type, index) as ReturnType<MaidWorld['building']>;
  }

  inBuildQueue(type: number, index: number): boolean {
    return MainCityData.hasBuildSpeed(type, index);
  }

  keepLevel(): number {
    return MainCityData.getInstance().keepLevel();
  }

  flipCardShowing(): boolean {
    return MaidGameWorld.flipCard()?.inStage() === true;
  }

  flipCardReady(): boolean {
    const view = MaidGameWorld.flipCard();
    return !!view?.inStage() && !MinShengData.getInstance().minshengFanpaiFlag && !view.isChouJiang;
  }

  startFlip(): void {
    MaidGameWorld.flipCard()?.onChouJiang();
  }

  /** The card flip of a livelihood event, once the world-map views are in (else it is not showing). */
  private static flipCard(): MinShengRewardView1 | null {
    return PanelRegistry.classAs<typeof MinShengRewardView1>('MinShengRewardView1')?.getInstance() ?? null;
  }

  sceneAllowed(): boolean {
    return !(
      Global.isKingWar() ||
      Global.inCountryCopy() ||
      Global.inShishiCopy() ||
      Global.inQianRen() ||
      Global.inKuafuGZ() ||
      Global.inHefuZP()
    );
  }

  warMapAutoAttack(): boolean {
    return AutoFightModel.getInstance().autoFight;
  }

  summonsCity(): number | null {
    return CircularIcon.recordOf(CircularIcon.ZHENGZHAO)?.param1 ?? null;
  }

  fightGenerals(): readonly GeneralVo[] {
    return GeneralModel.getInstance().fightGeneralVoList ?? [];
  }

  countryWarRunning(): boolean {
    return CountryWarModel.instance.running;
  }

  countryWarCity(): number {
    return CountryWarModel.instance.getAutoWarCity();
  }

  vipLevel(): number {
    return PanelRegistry.instance<{ vipLv?: number }>('VipData')?.vipLv ?? Global.hero.vip_level ?? 0;
  }

  minshengEvents(): readonly MSEventInfo[] {
    return MinShengData.getInstance().minShengList;
  }

  cityMarker(cityId: number) {
    const marker = WorldMap.getInstance().getCityItem(cityId) as { cityVoBase?: CityVoBase } | null;
    if (!marker) return null;
    const vo = marker.cityVoBase ?? MapManager.getCityVo(MapManager.MAP1, cityId);
    return vo ? { belongs: vo.belongs, status: vo.status } : { belongs: undefined, status: 0 };
  }

  minshengSceneAllowed(): boolean {
    if (!Global.isWorldMap() && !Global.isMainCity()) return false;
    if (BattleReach.inFight()) return false;
    // Not in yet: the levy game was never played, so it is not showing.
    return PanelRegistry.instance<ImposefoodPanel>('ImposefoodPanel')?.inStage() !== true;
  }

  horse(index: number): MaidHorse | null {
    return WorldMap.getInstance().getGameHorse(index);
  }

  march(horse: MaidHorse, cityId: number): void {
    AutoFightModel.moveCity(MapManager.MAP1, horse as GameHorse, cityId);
  }

  levyItems(): number {
    return BagModel.getInstance().getItemNum(ItemDefine.LEVY);
  }

  queuePlace(general: GeneralVo): number {
    return BattleReach.panel()?.getIndexOfGenerals(general) ?? -1;
  }

  enemyQueue(): number {
    return BattleReach.panel()?.getDefenceLenght() ?? 0;
  }

  route(from: number, to: number): number[] {
    return MapManager.findPathCity(MapManager.MAP1, from, to, false);
  }

  city(cityId: number) {
    const vo = MapManager.getCityVo(MapManager.MAP1, cityId);
    return vo ? { belongs: vo.belongs, status: vo.status } : null;
  }

  nearCities(cityId: number): readonly number[] {
    return WorldMap.getInstance().getNearCitys(cityId);
  }

  hangTarget(): number {
    const girl = PanelRegistry.classOf('GirlHandler') as {
      setHangTargetCityID?(): void;
      hangTargetCityID?: number;
    } | null;
    girl?.setHangTargetCityID?.();
    return girl?.hangTargetCityID ?? -1;
  }
}

/** Building kinds whose upgrade needs a keep level rather than a player level. */
export const KEEP_GATED_KINDS: readonly number[] = [
  MainCityType.JITAN,
  MainCityType.MUCHANG,
  MainCityType.MINJU,
  MainCityType.NONGTIAN,
  MainCityType.KUANGCHANG,
  MainCityType.BINGYING,
];
