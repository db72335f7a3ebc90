import { BagModel } from '../../data/bag/BagModel';
import { ItemDefine } from '../../data/define/ItemDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityModel } from '../CityModel';
import { CityRoute } from '../CityRoute';
import { CityVoBase } from '../CityVoBase';
import type { GameHorse } from '../GameHorse';
import { MapManager } from '../MapManager';
import type { MapVo } from '../MapVo';
import type { TopologyVo } from '../TopologyVo';
import { WorldMap } from '../WorldMap';

/** The windows the model tells of its state, reached by name so that they may open later. */
interface TimeWindow {
  updateTime?(text: string): void;
  openCheck?(): void;
  close?(): void;
}

/** A map of a war mode, as the model asks it for a city value and a general's figure. */
interface WarMap {
  getCityVoById?(cityId: number): CityVoBase | null;
  getGameHorse?(index: number): GameHorse | null;
}

const IDLE = 0;
const QUEUED = 3;
/** The queue check runs on the first second a general waits, then every tenth. */
const QUEUE_CHECK_EVERY = 10;
const DUEL_SILVER = 500;
const LEVY_RATE = 0.5004;

/**
 * Auto attack: the server keeps it running for a while and counts experience and kills; once a second the
 * client sends each idle chosen general (troops levied first, with yuanbao where allowed) along a route to
 * the target, and every tenth second rushes and challenges with those waiting in a battle queue.
 */
export class AutoFightModel extends EventDispatcher {
  static readonly AUTO_SET_CHANGE = 'AUTO_SET_CHANGE';
  static readonly AUTO_BASE_CHANGE = 'AUTO_BASE_CHANGE';

  /** The generals under auto attack. */
  static autoIndexList: number[] = [];

  private static _instance: AutoFightModel | null = null;

  static getInstance(): AutoFightModel {
    AutoFightModel._instance ??= new AutoFightModel();
    return AutoFightModel._instance;
  }

  /** Forgets the model and its loops (tests). */
  static reset(): void {
    const m = AutoFightModel._instance;
    if (m) Timer.shared.clearAll(m);
    AutoFightModel._instance = null;
    AutoFightModel.autoIndexList = [];
  }

  autoFight = false;
  cityId = 0;
  mapId = 0;
  mainCityId = 0;
  useYb = false;
  leftTime = 0;
  exp = 0;
  kill = 0;
  readonly _horseCheckMap = new Map<number, number>([
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 0],
    [5, 0],
  ]);

  /** Whether a general takes part in the auto attack; manual orders for him are refused. */
  static checkAuto(index: number): boolean {
    return AutoFightModel.autoIndexList.includes(index);
  }

  GC_AUTO_ATK_BASE_INFO(
    cityId: number,
    autoIndexList: number[],
    useYb: number,
    leftTime: number,
    mainCityId: number,
    mapId: number,
  ): void {
    this.cityId = cityId;
    AutoFightModel.autoIndexList = autoIndexList.slice();
    this.useYb = useYb === 1;
    this.leftTime = leftTime;
    this.mainCityId = mainCityId;
    this.mapId = mapId;
    this.stopMove();
    PanelRegistry.call('AutoFightBar', 'showBar', cityId);
    this.setAutoFight(true);
    this.startLeftTime();
    this.event(AutoFightModel.AUTO_SET_CHANGE);
    this.event(AutoFightModel.AUTO_BASE_CHANGE);
  }

  GC_AUTO_ATK_EX_INFO(exp: number, kill: number): void {
    this.exp = exp;
    this.kill = kill;
    this.event(AutoFightModel.AUTO_BASE_CHANGE);
  }

  GC_AUTO_ATK_START(): void {
    this.setAutoFight(true);
    PanelRegistry.call('AutoFightView', 'showStart');
  }

  /** Also run by the model itself when the target is gone or taken. */
  GC_AUTO_ATK_STOP(): void {
    this.exp = 0;
    this.kill = 0;
    this.stopMove();
    this.setAutoFight(false);
    this.event(AutoFightModel.AUTO_SET_CHANGE);
    PanelRegistry.call('AutoFightBar', 'removeBar');
  }

  /** Only a change does anything. */
  setAutoFight(on: boolean): void {
    if (on === this.autoFight) return;
    this.autoFight = on;
    if (on) {
      Timer.shared.loop(1000, this, this.checkAutoFight);
      AutoFightModel.window('AutoFightTime')?.openCheck?.();
      return;
    }
    AutoFightModel.autoIndexList = [];
    Timer.shared.clear(this, this.checkAutoFight);
    AutoFightModel.window('AutoFightTime')?.close?.();
    Timer.shared.clear(this, this.updateTime);
  }

  startLeftTime(): void {
    if (this.leftTime <= 0) return;
    this.updateTime();
    Timer.shared.loop(1000, this, this.updateTime);
  }

  /** Shows the seconds left and counts one down; at 0 asks the server to stop, which switches the client off. */
  updateTime(): void {
    if (this.leftTime <= 0) {
      Timer.shared.clear(this, this.updateTime);
      Msg.CG_AUTO_ATK_STOP();
    }
    const text = Utils.toClockAuto(Math.max(0, this.leftTime));
    AutoFightModel.window('AutoFightView')?.updateTime?.(text);
    AutoFightModel.window('AutoFightTime')?.updateTime?.(text);
    this.leftTime -= 1;
  }

  /** The marching auto generals finish their current hop and stop. */
  stopMove(): void {
    for (const g of GeneralModel.getInstance().fightGeneralVoList ?? []) {
      const index = g.generalInfo?.index ?? -1;
      if (!AutoFightModel.checkAuto(index)) continue;
      const horse = this.getGameHorse(index);
      if (horse?.getMoveing()) horse.clearPathList(false);
    }
  }

  getMaxTime(): string {
    const vip = PanelRegistry.instance<{ vipLv?: number }>('VipData')?.vipLv ?? 0;
    return Lang.get(vip > 0 ? 394 : 395);
  }

  /** The player's side: the country, or the side a war mode gives while its map is the current screen. */
  static playerSide(): number {
    const mode = Global.inQianRen()
      ? 'ModelQianRenJunYan'
      : Global.inKuafuGZ()
        ? 'KuafuCountryWarModel'
        : Global.inHefuZP()
          ? 'HefuCountryWarModel'
          : '';
    const side = mode ? PanelRegistry.instance<{ belong?: number }>(mode)?.belong : undefined;
    return side ?? Global.hero.country ?? 0;
  }

  /** The target's city value on the map of the current mode. */
  getCityVo(): CityVoBase | null {
    const map = AutoFightModel.warMap();
    if (map) return map.getCityVoById?.(this.cityId) ?? null;
    return CityModel.getInstance().getCityVoById(this.cityId);
  }

  getGameHorse(index: number): GameHorse | null {
    const map = AutoFightModel.warMap();
    if (map) return map.getGameHorse?.(index) ?? null;
    return WorldMap.getInstance().getGameHorse(index);
  }

  /** The levy orders a general needs to fill his troops: 0 at full troops. */
  static levyNeed(hp: number, hpMax: number): number {
    if (hpMax <= 0 || hp >= hpMax) return 0;
    const mubing = Global.hero.mubing ?? 0;
    return Math.ceil((1 - hp / hpMax) / ((LEVY_RATE * (100 + mubing)) / 100));
  }

  /** Once a second while on. */
  checkAutoFight(): void {
    const side = AutoFightModel.playerSide();
    const target = this.getCityVo();
    if (!target || (target.belongs === side && target.status === CityVoBase.PEACE)) {
      this.GC_AUTO_ATK_STOP();
      return;
    }
    let orders = BagModel.getInstance().getItemNum(ItemDefine.LEVY);
    let yuanbao = Global.hero.yuanbao ?? 0;
    const rush = new Map<string, { from: number; to: number; indexes: number[] }>();
    const duel: number[] = [];
    for (const g of GeneralModel.getInstance().fightGeneralVoList ?? []) {
      const info = g.generalInfo;
      if (!info || !AutoFightModel.checkAuto(info.index)) continue;
      const horse = this.getGameHorse(info.index);
      if (!horse || horse.getMoveing()) continue;
      if (info.status !== QUEUED) {
        this._horseCheckMap.set(info.index, 0);
        if (info.status !== IDLE || horse.nowCity === this.cityId) continue;
        const need = AutoFightModel.levyNeed(info.hp, info.hpMax);
        if (orders >= need) {
          orders -= need;
          Msg.CG_GENERAl_LEVY(info.index);
          AutoFightModel.moveCity(this.mapId, horse, this.cityId);
        } else if (this.useYb && yuanbao >= need - orders) {
          yuanbao -= need - orders;
          orders = 0;
          Msg.CG_GENERAl_LEVY(info.index);
          AutoFightModel.moveCity(this.mapId, horse, this.cityId);
        } else if (horse.nowCity !== this.mainCityId || info.hp >= info.hpMax / 2) {
          // Without a levy a general leaves the home city only with half his troops or more.
          AutoFightModel.moveCity(this.mapId, horse, this.cityId);
        }
        continue;
      }
      const count = this._horseCheckMap.get(info.index) ?? 0;
      if (count === 0) this.checkQueue(horse, info.index, side, rush, duel);
      const next = count + 1;
      this._horseCheckMap.set(info.index, next >= QUEUE_CHECK_EVERY ? 0 : next);
    }
    for (const r of rush.values()) Msg.CG_WORLDMAP_RUSH(r.indexes, r.from, r.to, 1);
    for (const index of duel) {
      if ((Global.hero.yinliang ?? 0) >= DUEL_SILVER) Msg.CG_FIGHT_DANTIAO(index, 1);
    }
  }

  /** A general waiting in a hostile or contested city rushes on towards the target and challenges. */
  private checkQueue(
    horse: GameHorse,
    index: number,
    side: number,
    rush: Map<string, { from: number; to: number; indexes: number[] }>,
    duel: number[],
  ): void {
    const here = MapManager.getCityVo(this.mapId, horse.nowCity);
    if (!here || (here.status !== CityVoBase.PK && here.belongs === side)) return;
    if (horse.nowCity !== this.cityId) {
      const route = MapManager.findPathCity(this.mapId, horse.nowCity, this.cityId, false, true);
      if (route.length >= 2) {
        const nextId = route[route.length - 2];
        const next = MapManager.getCityVo(this.mapId, nextId);
        if (next && (next.status === CityVoBase.PK || next.belongs !== side)) {
          const key = `${horse.nowCity}_${nextId}`;
          const group = rush.get(key) ?? { from: horse.nowCity, to: nextId, indexes: [] };
          group.indexes.push(index);
          rush.set(key, group);
        }
      }
    }
    duel.push(index);
  }

  moveCity(horse: GameHorse): void {
    AutoFightModel.moveCity(this.mapId, horse, this.cityId);
  }

  /** Sends a figure towards a city: by the route through own peaceful cities, else by the auto route. */
  static moveCity(mapId: number, horse: GameHorse, cityId: number): void {
    const route = MapManager.findPathCity(mapId, horse.nowCity, cityId);
    if (route.length > 0) {
      horse.moveCity(cityId, true, route);
      return;
    }
    const auto = AutoFightModel.findPathCity(mapId, horse.nowCity, cityId);
    if (auto.length > 0) horse.moveCity(cityId, true, auto);
    else Utils.showBottomTip(Lang.get(934));
  }

  /**
   * The auto route: a search that prefers passable cities, cut after the first city where the army has to
   * fight. Target first, back to the start; empty for none.
   */
  static findPathCity(mapId: number, start: number, target: number): number[] {
    const vo = MapManager.mapVoDic.get(mapId);
    if (!vo) return [];
    const found = AutoFightModel.topology(vo, start, target);
    if (!found) return [];
    const full: number[] = [target];
    let node: TopologyVo | undefined = found;
    while (node && node.parentID !== 0) {
      full.push(node.parentID);
      node = vo.topologyDic.get(node.parentID);
    }
    // Walking from the start: keep each city and stop after the first one that cannot be passed.
    const kept: number[] = [];
    for (let i = full.length - 1; i >= 0; i--) {
      const id = full[i];
      kept.push(id);
      if (!vo.cityVoDic.get(id)?.checkMove(target)) break;
    }
    return kept.reverse();
  }

  /** Breadth-first with two queues: cities that pass the move check are taken before those that do not. */
  static topology(vo: MapVo, start: number, target: number): TopologyVo | null {
    const first = vo.topologyDic.get(start);
    if (!first) return null;
    const [ex1, ex2] = CityRoute.excluded(target);
    first.parentID = 0;
    const seen = new Set<TopologyVo>([first]);
    const pass: TopologyVo[] = [first];
    const fight: TopologyVo[] = [];
    let hp = 0;
    let hf = 0;
    while (hp < pass.length || hf < fight.length) {
      const node = hp < pass.length ? pass[hp++] : fight[hf++];
      if (node.nowID === target) return node;
      for (const id of node.cityIdList) {
        if (id === ex1 || id === ex2) continue;
        const next = vo.topologyDic.get(id);
        if (!next || seen.has(next)) continue;
        seen.add(next);
        next.parentID = node.nowID ?? 0;
        if (next.cityVo.checkMove(target)) pass.push(next);
        else fight.push(next);
      }
    }
    return null;
  }

  private static warMap(): WarMap | null {
    if (Global.inCountryCopy()) return PanelRegistry.instance<WarMap>('CountryCopyMap');
    if (Global.inQianRen()) return PanelRegistry.instance<WarMap>('QianRenJunYanMap');
    if (Global.inKuafuGZ()) return PanelRegistry.instance<WarMap>('KuafuCountryWarMap');
    if (Global.inHefuZP()) return PanelRegistry.instance<WarMap>('HefuCountryWarMap');
    return null;
  }

  private static window(name: string): TimeWindow | null {
    return PanelRegistry.instance<TimeWindow>(name);
  }
}
