import { Timer } from '../../engine/Timer';
import { registerHandlerGroup, type WorldMapHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CITY_FIGHT_BASE_INFO } from '../../net/records/CITY_FIGHT_BASE_INFO';
import type { CITY_FIGHT_INFO } from '../../net/records/CITY_FIGHT_INFO';
import type { CITY_INFO_HC } from '../../net/records/CITY_INFO_HC';
import type { COUNTRY_NEW_CODE } from '../../net/records/COUNTRY_NEW_CODE';
import type { HUANG_CHAO } from '../../net/records/HUANG_CHAO';
import type { HUANG_CHAO_EXCEL } from '../../net/records/HUANG_CHAO_EXCEL';
import type { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import type { ROLE_FIGHT_INFO } from '../../net/records/ROLE_FIGHT_INFO';
import { Effect } from '../../shell/anim/Effect';
import { trace } from '../../shell/core/trace';
import { StageManager } from '../../shell/startup/StageManager';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { UIManager } from '../../shell/windows/UIManager';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { WorldMap } from '../../worldMap/WorldMap';
import { HandlerTargets } from '../shell/HandlerTargets';

/** A receiver of city updates on its own map mode. */
interface CityUpdateTarget {
  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void;
}

/** The auto attack's model, as far as its messages reach it. */
interface AutoFightLike {
  GC_AUTO_ATK_BASE_INFO?(c: number, l: number[], yb: number, left: number, main: number, map: number): void;
  GC_AUTO_ATK_EX_INFO?(exp: number, kill: number): void;
  GC_AUTO_ATK_STOP?(): void;
  GC_AUTO_ATK_START?(): void;
}

/** The horse-race icon type and the field the icon row reads its countdown start from. */
const ICON_HORSE_RACE = 108;
const CURRTIMER = 'currTimer';
const CAPTURE_EFFECT = 90121;
const CALL_ANSWER_EFFECT = 80212;

/**
 * Server messages of the world map and of the maps that share its machinery: city owners and states on
 * every map mode, city battle queues, enemy capitals, rush and withdraw answers, auto attack, the countdown
 * icons, call-up answers and the imperial cities with the countries' new titles.
 */
export class WorldMapHandler {
  static GC_CITY_CAPTURE(_cityId: number): void {
    if (!WorldMap.getInstance().parent || !UIManager.inited) return;
    const e = new Effect();
    e.setRes(CAPTURE_EFFECT);
    e.playTime = Effect.Once_Remove;
    e.mouseEnabled = false;
    e.pos(StageManager.width / 2, StageManager.height / 2);
    UIManager.panelTopLayer.addChild(e);
    e.play();
  }

  static GC_CITY_FIGHT_QUEUE_ADD(cityId: number, roles: ROLE_FIGHT_INFO[]): void {
    WorldMap.getInstance().GC_CITY_FIGHT_QUEUE_ADD(cityId, roles);
  }

  static GC_CITY_FIGHT_QUEUE_DEL(cityId: number, queueID: number, flag: number): void {
    WorldMap.getInstance().GC_CITY_FIGHT_QUEUE_DEL(cityId, queueID, flag);
  }

  static GC_CITY_FIGHT_QUEUE_QUERY(list: CITY_FIGHT_INFO[]): void {
    WorldMap.getInstance().GC_CITY_FIGHT_QUEUE_QUERY(list);
  }

  /**
   * Applied once the world map's config is decoded, since the list lands on its cities. With the config
   * decoded at start-up it applies at once, so a missing thumbnail cannot hold the list back.
   */
  static GC_CITY_LIST_INFO(list: CITY_INFO_HC[]): void {
    WorldMapHandler.onWorldMapConfig(() => CityModel.getInstance().GC_CITY_LIST_INFO(list));
  }

  /**
   * Runs `apply` once the world map's config is decoded: at once when it is, else in arrival order behind the
   * other messages that wait for it, so what lands on its cities finds them.
   */
  static onWorldMapConfig(apply: () => void): void {
    if (MapManager.mapVoDic.has(MapManager.MAP1)) apply();
    else UtilsLink.loadMapConfig(MapManager.MAP1, apply);
  }

  /** Routed by the map the city id belongs to; the world map's popup is redrawn in every case. */
  static GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const target = WorldMapHandler.cityUpdateTarget(cityId);
    target?.GC_CITY_UPDATE(cityId, belongs, status);
    WorldMap.getInstance().citySelect?.reflush?.();
  }

  static GC_WORLDMAP_MAINCITY_QUERY(cityId: number, seconds1: number, seconds2: number, level: number): void {
    HandlerTargets.instance<{
      GC_WORLDMAP_MAINCITY_QUERY(c: number, a: number, b: number, l: number): void;
    }>('MainCityPanel', 'enemy capital info')?.GC_WORLDMAP_MAINCITY_QUERY(cityId, seconds1, seconds2, level);
  }

  static GC_WORLDMAP_RUSH(): void {
    HandlerTargets.quiet<{ close(): void }>('InstructBar')?.close();
  }

  static GC_WORLDMAP_WITHDRAW(): void {
    HandlerTargets.quiet<{ close(): void }>('InstructBar')?.close();
  }

  static GC_AUTO_ATK_BASE_INFO(
    cityId: number,
    autoIndexList: number[],
    useYb: number,
    leftTime: number,
    mainCityId: number,
    mapId: number,
  ): void {
    WorldMapHandler.autoFight('base info')?.GC_AUTO_ATK_BASE_INFO?.(
      cityId,
      autoIndexList,
      useYb,
      leftTime,
      mainCityId,
      mapId,
    );
  }

  static GC_AUTO_ATK_EX_INFO(exp: number, kill: number): void {
    WorldMapHandler.autoFight('gains')?.GC_AUTO_ATK_EX_INFO?.(exp, kill);
  }

  static GC_AUTO_ATK_STOP(): void {
    WorldMapHandler.autoFight('stop')?.GC_AUTO_ATK_STOP?.();
  }

  static GC_AUTO_ATK_START(): void {
    WorldMapHandler.autoFight('start')?.GC_AUTO_ATK_START?.();
  }

  /** Each icon carries the time it arrived, so its countdown starts there. */
  static GC_RIGHT_DOWN_ICON_ADD(list: RIGHT_DOWN_ICON[]): void {
    const now = Timer.shared.currTimer;
    for (const icon of list) {
      (icon as RIGHT_DOWN_ICON & Record<string, unknown>)[CURRTIMER] = now;
      if (icon.type === ICON_HORSE_RACE) {
        HandlerTargets.quiet<{ event(type: string): unknown }>('HorseRacingData')?.event('HORSE_RACE_SUPPORT');
      }
    }
    const icons = HandlerTargets.statics<{ add?(l: RIGHT_DOWN_ICON[]): void }>('CircularIcon', 'countdown icons');
    icons?.add?.(list);
  }

  static GC_RIGHT_DOWN_ICON_DEL(id: number, type: number): void {
    const icons = HandlerTargets.statics<{ del?(i: number, t: number): void }>('CircularIcon', 'countdown icons');
    icons?.del?.(id, type);
  }

  static GC_WORLDMAP_ZHENGZHAO_ANSWER(cityId: number): void {
    const marker = WorldMap.getInstance().getCityItem(cityId);
    if (!marker) return;
    const e = new Effect();
    e.setRes(CALL_ANSWER_EFFECT);
    e.playTime = Effect.Once_Remove;
    e.mouseEnabled = false;
    e.pos(5, -50);
    marker.addChild(e);
    e.play();
  }

  static GC_CITY_CAPTURE_WORLD(_cityId: number, _v1: number, _v2: number, _name: string, _v3: number): void {}

  static GC_CITY_FIGHT_BASE_QUERY2(
    cityId: number,
    first: CITY_FIGHT_BASE_INFO[],
    second: CITY_FIGHT_BASE_INFO[],
  ): void {
    const map = MapManager.curMap as { citySelect?: unknown } | null;
    const popup = map?.citySelect as
      | { GC_CITY_FIGHT_BASE_QUERY2?(c: number, a: CITY_FIGHT_BASE_INFO[], b: CITY_FIGHT_BASE_INFO[]): void }
      | null
      | undefined;
    popup?.GC_CITY_FIGHT_BASE_QUERY2?.(cityId, first, second);
  }

  static GC_HUANG_CHAO_EXCEL(
    list: HUANG_CHAO_EXCEL[],
    lastDonateYB: number,
    setCountryYB: number,
    mainRemouldTime: number,
    otherRemouldTime: number,
    setCountryCnt: number,
  ): void {
    trace('huangcao      2');
    trace(`setCountryYB      ${setCountryYB}`);
    CityModel.getInstance().GC_HUANG_CHAO_EXCEL(
      list,
      lastDonateYB,
      setCountryYB,
      mainRemouldTime,
      otherRemouldTime,
      setCountryCnt,
    );
  }

  static GC_HUANG_CHAO_FREE(_value: number): void {
    trace('huangcao       4');
  }

  static GC_HUANG_CHAO_REWARD(cityId: number): void {
    trace('huangcao   1');
    CityModel.getInstance().GC_HUANG_CHAO_REWARD(cityId);
  }

  static GC_HUANG_CHAO_REWARD_LIST(cityIds: number[]): void {
    trace('huangcao   3');
    CityModel.getInstance().GC_HUANG_CHAO_REWARD_LIST(cityIds);
  }

  static GC_HUANG_CHAO_UPDATE(cityId: number, data: HUANG_CHAO): void {
    trace('huangcao     5');
    CityModel.getInstance().GC_HUANG_CHAO_UPDATE(cityId, data);
  }

  static GC_HUANG_CHAO_COUNTRY(title: string): void {
    // The title is the players' own text: it goes to the debug trace, which writes it as plain text.
    trace(`country     ${title}`);
    CityModel.getInstance().GC_HUANG_CHAO_COUNTRY(title);
  }

  static GC_HUANG_CHAO_SANGUO(list: COUNTRY_NEW_CODE[]): void {
    for (const c of list) trace(`${c.id}  id  country  ${c.country}`);
    CityModel.getInstance().GC_HUANG_CHAO_SANGUO(list);
  }

  /** The model of the map mode that holds a city id; the world map's city model for every other id. */
  static cityUpdateTarget(cityId: number): CityUpdateTarget | null {
    const mapId = MapManager.getMapIDByCityID(cityId);
    const step = 'a city update of its map mode';
    if (mapId === MapManager.MAP3) return HandlerTargets.instance<CityUpdateTarget>('CountryKingData', step);
    if (MapManager.isShishiCopyMap(mapId)) return HandlerTargets.instance<CityUpdateTarget>('CopyModel', step);
    if (MapManager.isCountryCopyMap(mapId)) return HandlerTargets.instance<CityUpdateTarget>('CountryCopyMap', step);
    if (MapManager.isQianrenCopyMap(mapId)) return HandlerTargets.instance<CityUpdateTarget>('QianRenJunYanMap', step);
    if (MapManager.isKuafuWarCopyMap(mapId)) {
      return HandlerTargets.instance<CityUpdateTarget>('KuafuCountryWarModel', step);
    }
    if (MapManager.isHefuWarCopyMap(mapId))
      return HandlerTargets.instance<CityUpdateTarget>('HefuCountryWarModel', step);
    return CityModel.getInstance();
  }

  private static autoFight(step: string): AutoFightLike | null {
    return HandlerTargets.instance<AutoFightLike>('AutoFightModel', `auto attack ${step}`);
  }
}

/** Puts the world map's functions into the dispatch table. */
export function registerWorldMapHandler(): void {
  const group: WorldMapHandlerGroup = WorldMapHandler;
  registerHandlerGroup('WorldMapHandler', group);
}
