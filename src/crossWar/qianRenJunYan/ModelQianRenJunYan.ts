import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { ARMY_GOD } from '../../net/records/ARMY_GOD';
import type { JIFEN_ARARD } from '../../net/records/JIFEN_ARARD';
import type { JIFEN_RANK } from '../../net/records/JIFEN_RANK';
import type { LAST_RANK } from '../../net/records/LAST_RANK';
import type { MUBIAO_INFO } from '../../net/records/MUBIAO_INFO';
import type { QIANREN_RESOURCE_INFO } from '../../net/records/QIANREN_RESOURCE_INFO';
import type { SHIQI_EFFECT_DATA } from '../../net/records/SHIQI_EFFECT_DATA';
import type { SYS_BUFFER_INFO } from '../../net/records/SYS_BUFFER_INFO';
import type { ZDL_RANK } from '../../net/records/ZDL_RANK';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapConfigQueue } from '../../worldMap/MapConfigQueue';
import { MapManager } from '../../worldMap/MapManager';
import type { TargetState } from '../countryWar/WarTargetRow';
import type { QianRenJunYanMap } from './QianRenJunYanMap';
import type { ZhiYuanItem } from './ZhiYuanItem';

/** A support resource with the engine clock of its arrival. */
export type QianRenResource = QIANREN_RESOURCE_INFO & { currtimer: number };

/** The great camps in the order a power's name is looked for. */
export const DA_BEN_YIN: readonly number[] = [20001, 20002, 20003];
export const JIN_ZHOU = 20004;
export const PAO_TAO: readonly number[] = [20011, 20012, 20013];
/** The roving bandits hold cities but are no player's power. */
export const LIU_KOU = 34;
/** The support markers there are: one per resource id 1 to 8. */
const MARKERS = 8;
/** The help text is the sheet row whose level range lies within these. */
const TIP_LV = [40, 79] as const;

/**
 * The thousand-player war as the client knows it: the player's power, the war's state and buffs for the entry
 * panel, morale, points tiers, targets, rankings and support resources. Its fields keep the last war's
 * values until the server sends new ones; the views read them when they show.
 */
export class ModelQianRenJunYan extends EventDispatcher {
  static readonly CURRTIMER = 'currtimer';
  private static _instance: ModelQianRenJunYan | null = null;

  static get instance(): ModelQianRenJunYan {
    ModelQianRenJunYan._instance ??= new ModelQianRenJunYan();
    return ModelQianRenJunYan._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    ModelQianRenJunYan._instance?.arrivals.clear();
    ModelQianRenJunYan._instance = null;
  }

  readonly daBenYin = DA_BEN_YIN;
  readonly jinZhou = JIN_ZHOU;
  readonly paoTao = PAO_TAO;

  belong = 0;
  mapID = 0;
  time = 0;
  currTimer = 0;
  buffers: SYS_BUFFER_INFO[] | null = null;
  buffer: number[] = [];
  armyGods: ARMY_GOD[] = [];
  last_rank: LAST_RANK[] = [];
  list_ZDL: ZDL_RANK[] = [];
  list_JIFEN_INFO: JIFEN_ARARD[] | null = null;
  jf = 0;
  jfLevel = 0;
  jfrank = 0;
  sq = 0;
  list_SHIQI_EFFECT: SHIQI_EFFECT_DATA[] | null = null;
  readonly resourceObj = new Map<number, QianRenResource>();
  targetList: MUBIAO_INFO[] = [];
  /** The last target update: the player's level, the claimed target ids and the points; null before one. */
  targetUpdate: { lv: number; ids: number[]; jf: number } | null = null;
  /** The last points ranking and the player's place in it, for the ranking dialog whenever it is built. */
  jifenRank: JIFEN_RANK[] = [];
  jifenMyRank = 0;
  /** Messages that need the war map's config, in arrival order. */
  readonly arrivals = new MapConfigQueue('thousand-player war');
  private markers: ZhiYuanItem[] | null = null;

  constructor() {
    super();
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.ThousandsWar')) m.addLocolData('ThousandsWar');
  }

  /** The war's help text: the first sheet row whose level range lies within 40 to 79. */
  getTips(): string {
    const row = LocalData.ThousandsWarList_ThousandsWar.find(
      (r) => Array.isArray(r.Lv) && r.Lv[0] >= TIP_LV[0] && r.Lv[1] <= TIP_LV[1],
    );
    return row?.Desc ?? '';
  }

  /** A power's name as the rankings show it: the name of the first great camp it holds, or empty. */
  getShiLiName(power: number): string {
    const camp = DA_BEN_YIN.find((id) => this.cityVo(id)?.belongs === power);
    return camp === undefined ? '' : ModelQianRenJunYan.cityName(camp);
  }

  /** The morale tier for `morale`: the first that holds it, else the last; none before the tiers came. */
  getShiQi(morale: number): SHIQI_EFFECT_DATA | null {
    const list = this.list_SHIQI_EFFECT;
    if (!list || list.length === 0) return null;
    return list.find((t) => t.minV <= morale && morale <= t.maxV) ?? (list[list.length - 1] as SHIQI_EFFECT_DATA);
  }

  /** The tier the player claims next, or null once every tier is claimed (or none came). */
  currentTier(): JIFEN_ARARD | null {
    return this.list_JIFEN_INFO?.[this.jfLevel] ?? null;
  }

  /** Seconds left of a value stamped with the engine clock at its arrival. */
  static leftOf(seconds: number, stamp: number): number {
    return Math.floor(seconds - (Timer.shared.currTimer - stamp) / 1000);
  }

  /** Seconds left of the running war for the entry panel. */
  leftTime(): number {
    return ModelQianRenJunYan.leftOf(this.time, this.currTimer);
  }

  /** The targets of the last update's level, as the targets dialog lists them. */
  levelTargets(): MUBIAO_INFO[] {
    const u = this.targetUpdate;
    if (!u) return [];
    return this.targetList.filter((t) => t.minLv <= u.lv && u.lv <= t.maxLv);
  }

  /** Where a target stands for the player. */
  targetState(t: MUBIAO_INFO): TargetState {
    const u = this.targetUpdate;
    if (u?.ids.includes(t.id)) return 'claimed';
    return (u?.jf ?? 0) >= t.jf ? 'claimable' : 'short';
  }

  /** A target of the player's level can be claimed now. */
  getRed(): boolean {
    return this.levelTargets().some((t) => this.targetState(t) === 'claimable');
  }

  /** Stores a resource list (ids not in it keep their records), then the support panel and markers follow. */
  GC_QIANREN_RESOURCE_LIST(list: readonly QIANREN_RESOURCE_INFO[]): void {
    const now = Timer.shared.currTimer;
    for (const r of list) {
      const rec = r as QianRenResource;
      rec.currtimer = now;
      this.resourceObj.set(r.id, rec);
    }
    const panel = PanelRegistry.classAs<{ peek(): { inStage(): boolean; updateInfo(): void } | null }>(
      'ZhiYuanXiXinPanel',
    )?.peek();
    if (panel?.inStage()) panel.updateInfo();
    this.showCityZhiYuan();
  }

  /** Puts the markers of ready, collectable resources above their cities. */
  showCityZhiYuan(): void {
    const Item = PanelRegistry.classAs<typeof ZhiYuanItem>('ZhiYuanItem');
    if (!Item) return;
    this.markers ??= Array.from({ length: MARKERS }, () => new Item());
    for (const m of this.markers) m.removeFromParent();
    const map = ModelQianRenJunYan.map();
    for (const r of this.resourceObj.values()) {
      if (r.leftTime > 0 || r.canCollection !== 1) continue;
      const marker = this.markers[r.id - 1];
      const city = map?.getCityItem(r.cityId);
      if (!marker || !city) continue;
      marker.update(r);
      city.setZhiYuan(marker);
    }
  }

  /** While Jingzhou is at war, the towers the player's power holds redraw their effect. */
  setPaoTai(): void {
    if (this.cityVo(JIN_ZHOU)?.status !== CityVoBase.PK) return;
    const map = ModelQianRenJunYan.map();
    for (const id of PAO_TAO) {
      if (this.cityVo(id)?.belongs === this.belong) map?.getCityItem(id)?.setPaoTai();
    }
  }

  /** A city's record on the war map, once its config is decoded. */
  cityVo(cityId: number): CityVoBase | null {
    return MapManager.mapVoDic.get(MapManager.QIAN_REN_JUN_YAN)?.cityVoDic.get(cityId) ?? null;
  }

  /** A war city's name from the city sheet, or empty. */
  static cityName(cityId: number): string {
    return LocalData.getThousandsWar_cityById_ThousandsWar(cityId)?.Name ?? '';
  }

  /** A player's name with his server ("s15.abc" for server 20015); the bare name for server 0. */
  static serverName(name: string, svrIndex: number): string {
    return svrIndex !== 0 ? `s${svrIndex % 10000}.${name}` : name;
  }

  /** Centres the war map on a city, when the map is there. */
  static watchCity(cityId: number): void {
    ModelQianRenJunYan.map()?.watchCity(cityId);
  }

  /** The war map once its views are in and it was made. */
  private static map(): QianRenJunYanMap | null {
    return PanelRegistry.classAs<typeof QianRenJunYanMap>('QianRenJunYanMap')?.peek() ?? null;
  }
}
