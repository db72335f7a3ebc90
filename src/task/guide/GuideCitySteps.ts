import type { Container } from 'pixi.js';
import { CountryType } from '../../data/define/CountryType';
import { GeneralModel } from '../../general/GeneralModel';
import { Global } from '../../shell/core/Global';
import { CityModel } from '../../worldMap/CityModel';
import { MapManager } from '../../worldMap/MapManager';
import { MinShengData } from '../../worldMap/minsheng/MinShengData';
import { WorldMap } from '../../worldMap/WorldMap';
import { TaskModel } from '../TaskModel';
import { GuideDaily } from './GuideDaily';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GK_CITY_ID_LIST } from './GuideDailyTables';
import { GuideGetters } from './GuideGetters';
import { GuideReach } from './GuideReach';

const AT_WAR = 2;
const CAPITALS: readonly number[] = [1500001, 1500002, 1500003];
const EQUIPMENT = 3;
const REWARD_GONE_MS = 1000;
const TALK_CITY = 23;
const TALK_CALL = 988;
const TALK_ICON = 1013;

/** The player's capital, or undefined without a country. */
function capital(): number | undefined {
  return CountryType.MainCityId[Global.hero.country ?? 0];
}

/** Every city id of the world map, ascending. */
function worldCities(): number[] {
  const dic = MapManager.mapVoDic.get(MapManager.MAP1)?.cityVoDic;
  return dic ? [...dic.keys()].sort((a, b) => a - b) : [];
}

/** Who holds a city and whether it is at war, as the server last said. */
function cityState(id: number): { belongs: number | undefined; status: number } | null {
  return CityModel.getInstance().getCityVoById(id) ?? MapManager.getCityVo(MapManager.MAP1, id);
}

/** Road length from the capital, or null without a road. */
function roadLength(from: number, to: number): number | null {
  const route = MapManager.findPathCity(MapManager.MAP1, from, to, true);
  return route.length === 0 ? null : MapManager.getPathTotalLen(MapManager.MAP1, route);
}

/** The nearest city by road from the capital among `ids` (ascending ids keep ties), or 0. */
function nearest(ids: readonly number[]): number {
  const from = capital();
  if (from === undefined) return 0;
  let best = 0;
  let bestLen = Number.POSITIVE_INFINITY;
  for (const id of ids) {
    const len = roadLength(from, id);
    if (len !== null && len < bestLen) {
      best = id;
      bestLen = len;
    }
  }
  return best;
}

/** Shows the world map centred on a city; 0 leaves the map where it is. */
function watchWorldCity(cityId: number): void {
  if (cityId === 0) return;
  GuideGetters.showWorldMap();
  WorldMap.getInstance().watchCity(cityId);
}

/**
 * The guide's world-map targets: the city to attack or watch, enemy cities for help links, livelihood events
 * to visit and the wild bosses.
 */
export class GuideCitySteps {
  /** A general out fighting gives its city; else the nearest city at war; else the nearest foreign city. */
  static getFightCityId(): number {
    for (const g of GeneralModel.getInstance().fightGeneralVoList ?? []) {
      const info = g.generalInfo;
      if (info && info.status !== 0) return info.pos;
    }
    const cities = worldCities();
    const atWar = nearest(cities.filter((id) => cityState(id)?.status === AT_WAR));
    if (atWar !== 0) return atWar;
    const country = Global.hero.country;
    return nearest(cities.filter((id) => !CAPITALS.includes(id) && cityState(id)?.belongs !== country));
  }

  static watchFightCity(): void {
    GuideDaily._fightCityId = GuideCitySteps.getFightCityId();
    watchWorldCity(GuideDaily._fightCityId);
  }

  /** Watch the battle where one's general fights, else call every general to the city. */
  static attackFightCity(): void {
    const city = GuideDaily._fightCityId;
    const fighting = (GeneralModel.getInstance().fightGeneralVoList ?? []).some(
      (g) => g.generalInfo && g.generalInfo.status !== 0 && g.generalInfo.pos === city,
    );
    GuideDailyArrow.instance.addQueueList([
      GuideCitySteps.getFightCityItem,
      1,
      fighting ? GuideGetters.getCitySelectViewBtn : GuideGetters.getCitySelectCallBtn,
      1,
    ]);
  }

  static getFightCityItem(): Container | null {
    return WorldMap.getInstance().getCityItem(GuideDaily._fightCityId);
  }

  static watchEnemyCity(): void {
    const from = capital();
    const country = Global.hero.country;
    const id =
      from === undefined
        ? 0
        : (worldCities().find(
            (c) => !CAPITALS.includes(c) && cityState(c)?.belongs !== country && roadLength(from, c) !== null,
          ) ?? 0);
    GuideCitySteps.aim(id);
  }

  /** The first pass city not held by the player's country; the last one when all are held. */
  static watchEnemyGkCity(): void {
    const country = Global.hero.country;
    const id = GK_CITY_ID_LIST.find((c) => cityState(c)?.belongs !== country) ?? GK_CITY_ID_LIST.at(-1) ?? 0;
    GuideCitySteps.aim(id);
  }

  static watchEnemyWEICity(): void {
    GuideCitySteps.aim(GuideCitySteps.enemyCityByCountry(21));
  }

  static watchEnemySHUCity(): void {
    GuideCitySteps.aim(GuideCitySteps.enemyCityByCountry(22));
  }

  static watchEnemyWUCity(): void {
    GuideCitySteps.aim(GuideCitySteps.enemyCityByCountry(23));
  }

  /** A country's first city other than the capitals with a road from the player's capital, else its last. */
  static enemyCityByCountry(country: number): number {
    const held = worldCities().filter((c) => !CAPITALS.includes(c) && cityState(c)?.belongs === country);
    const from = capital();
    const reached = from === undefined ? undefined : held.find((c) => roadLength(from, c) !== null);
    return reached ?? held.at(-1) ?? 0;
  }

  private static aim(cityId: number): void {
    GuideDaily._fightCityId = cityId;
    watchWorldCity(cityId);
  }

  // ---- livelihood events ----

  /** The nearest own city with an event of a kind; none ends the guide. */
  static showMinshengCity(kind: number): () => void {
    return () => {
      GuideDaily._minshengCityId = MinShengData.getInstance().getMinshengCityId(kind);
      if (GuideDaily._minshengCityId === 0) {
        GuideDailyArrow.instance.clear();
        return;
      }
      watchWorldCity(GuideDaily._minshengCityId);
    };
  }

  static getMinshengCityItem(): Container | null {
    return WorldMap.getInstance().getCityItem(GuideDaily._minshengCityId);
  }

  /** The event's icon once a called general stands in the city. */
  static getMinshengIcon(): Container | null {
    const city = GuideDaily._minshengCityId;
    if (city === 0) {
      GuideDailyArrow.instance.clear();
      return null;
    }
    if (Global.isWorldMap() && !TaskModel.checkGeneralInCity(city)) return null;
    return WorldMap.getInstance().getCityItem(city)?.getMinShengIcon?.() ?? null;
  }

  /** Visits `times` equipment events in turn, each once the last reward view has been gone a second. */
  static toMinshengCaiji(times: number): () => void {
    return () => GuideCitySteps.visit(times);
  }

  private static visit(left: number): void {
    if (left <= 0) return;
    const r = GuideDailyArrow.instance;
    r.addQueueList([
      null,
      GuideCitySteps.showMinshengCity(EQUIPMENT),
      GuideCitySteps.getMinshengCityItem,
      TALK_CITY,
      GuideGetters.getCitySelectCallBtn,
      TALK_CALL,
      GuideCitySteps.getMinshengIcon,
      TALK_ICON,
    ]);
    if (left > 1) {
      r.addQueueList([
        null,
        GuideCitySteps.setMinshengDelay,
        GuideCitySteps.waitMinshengReward,
        () => GuideCitySteps.visit(left - 1),
      ]);
    }
  }

  static setMinshengDelay(): void {
    GuideDaily.minshengStamp = GuideDailyArrow.now();
  }

  static waitMinshengReward(): boolean {
    const now = GuideDailyArrow.now();
    const view = GuideReach.inst('MinShengRewardView2');
    const up = (view?.ui ?? view) as Container | null | undefined;
    if (up?.parent) {
      GuideDaily.minshengStamp = now;
      return false;
    }
    return now - GuideDaily.minshengStamp >= REWARD_GONE_MS;
  }

  // ---- wild bosses ----

  /** Takes the map to a qilin, else a taotie boss, and gives whether one is there. */
  static isWildBoss(): boolean {
    const m = MinShengData.getInstance();
    return m.goQiLin() || m.goTaoTie();
  }

  static getWildBossBtn(): void {
    const city = MinShengData.getInstance().wildBossCity;
    GuideDailyArrow.instance.addQueue(() => WorldMap.getInstance().getCityItem(city), 1);
  }
}
