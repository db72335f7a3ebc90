import { Pool } from '../../engine/Pool';
import { ActionID } from '../../fight/ActionID';
import { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { GuideCalls } from '../../shell/utils/GuideCalls';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { Alert } from '../../shell/windows/Alert';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { GameHorse } from '../../worldMap/GameHorse';
import { MapBase } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import type { CityVoGg } from './CityVoGg';
import { GuoGuanData, LAST_STAGE } from './GuoGuanData';
import { GuoGuanCityItem } from './item/GuoGuanCityItem';

/** The index of the run's one army figure. */
export const GUOGUAN_ARMY = 99_999_999;
/** Where the army stands before the first stage. */
export const START_POINT = 999;
/** The new-function flag of pass-the-gates. */
const GUIDE_FLAG = 8;
const ALL_DEAD_TEXT = 702;
const ARMY_FACING = 5;

/**
 * The pass-the-gates screen: the run's map with one marker per stage and the one army figure, which walks
 * to the next stage when the player taps it and asks for that stage's battle on arrival.
 */
export class GuoGuanMap extends MapBase {
  private static current: GuoGuanMap | null = null;

  static getInstance(): GuoGuanMap {
    GuoGuanMap.current ??= new GuoGuanMap();
    return GuoGuanMap.current;
  }

  static reset(): void {
    const m = GuoGuanMap.current;
    GuoGuanMap.current = null;
    if (m && !m.destroyed) {
      GuoGuanData.getInstance().off(GuoGuanData.GUOGUAN_CITY_INFO_CHANGE, m, m.onCityChange);
      m.destroy({ children: true });
    }
  }

  /** After a battle closes the army stands again where the run says. */
  static updateGameHorsePos(): void {
    GuoGuanMap.current?.updateGameHorsePos();
  }

  /** The camera follows the army after each repositioning (not while a sweep replays stages). */
  watchG = true;
  readonly _citys = new Map<number, GuoGuanCityItem>();
  gameHorse: GameHorse | null = null;

  constructor() {
    super();
    GuoGuanData.getInstance().on(GuoGuanData.GUOGUAN_CITY_INFO_CHANGE, this, this.onCityChange);
  }

  override destroy(options?: Parameters<MapBase['destroy']>[0]): void {
    this.gameHorse?.off(GameHorse.MOVE_STOP, this, this.sendMsg);
    this.gameHorse = null;
    super.destroy(options);
  }

  /** The map has been built. */
  get init(): boolean {
    return this._init;
  }

  override showMap(vo: MapVo): void {
    if (!this._init) super.showMap(vo);
    else MapManager.mapLayer?.addChild(this);
    if (GuideCalls.curGuide() !== GUIDE_FLAG) return;
    if (GuoGuanData.getInstance().getCity(1)?.own !== 1) GuideCalls.showGuideQueue([[() => this.getCityItem(1), 1]], 1);
    else GuideCalls.delSystemOpenID(GUIDE_FLAG);
  }

  override hideMap(): void {
    this.removeFromParent();
  }

  override initMap(): void {
    super.initMap();
    UtilsLink.loadLocalData('Guoguan');
    UtilsLink.loadLocalData('Npc');
    const vo = this.mapVo;
    if (!vo) return;
    for (const city of vo.cityVoDic.values()) {
      city.belongs = Global.hero.country;
      city.status = CityVoBase.PEACE;
      if (city.cityId === START_POINT) continue;
      let marker = this._citys.get(city.cityId);
      if (!marker) {
        marker = Pool.getItemByClass(GuoGuanCityItem.POOL, GuoGuanCityItem);
        marker.on('click', this, this.showCitySelect, [marker]);
        this._citys.set(city.cityId, marker);
      }
      marker.setCityVo(city);
      this.citySprite.addChild(marker);
    }
    this.addHorse(GuoGuanMap.armyRecord());
    this.updateGameHorsePos();
  }

  /** The army: on its stage, standing, walking on the client alone; its stop asks for the stage's battle. */
  override addHorse(general: MarchGeneral): void {
    const horse = this.createHorse(general);
    horse.setState(ActionID.STAND);
    horse.setDirection(ARMY_FACING);
    horse.clientMove = true;
    // Figures come from a pool: the stop of a figure this map had before must not ask twice.
    this.gameHorse?.off(GameHorse.MOVE_STOP, this, this.sendMsg);
    horse.on(GameHorse.MOVE_STOP, this, this.sendMsg);
    this._horseList.push(horse);
    this.gameHorse = horse;
  }

  override watchGeneral(): void {
    const h = this.gameHorse;
    if (h) this.watch(h.x, h.y, true);
  }

  override getCityItem(cityId: number): GuoGuanCityItem | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, GuoGuanCityItem> {
    return this._citys;
  }

  /** The army keeps its own place; the run's stage list sets it. */
  setGameHorsePos(): void {}

  /** The army stands on the stage last taken, on the stage being fought, or on the start point. */
  updateGameHorsePos(): void {
    const h = this.gameHorse;
    if (!h) return;
    const own = GuoGuanData.getInstance().guoguanOwnCityID;
    const next = own === LAST_STAGE ? LAST_STAGE : own + 1;
    let at = own === 0 ? START_POINT : own;
    if (GuoGuanData.getInstance().getCity(next)?.pk === 1) at = Math.min(own + 1, LAST_STAGE);
    h.setCityPos(at);
    if (this.watchG) this.watch(h.x, h.y, true);
  }

  /** A tap on a stage marker. */
  showCitySelect(marker: GuoGuanCityItem): void {
    if (this._isDrag) return;
    const h = this.gameHorse;
    const lv = marker.cityVo?.cityId ?? 0;
    if (!h || lv === 0) return;
    const m = GuoGuanData.getInstance();
    // A running stage fight is asked for again instead of walking away from it.
    if (GuoGuanData.GenealFight) {
      this.sendMsg();
      return;
    }
    if (lv < m.guoguanOwnCityID) return;
    if (m.getCity(lv)?.own === 1) {
      h.moveCity(lv, false);
      return;
    }
    const heads = m.heads();
    if (heads.length > 0 && !heads.some((g) => g.hp > 0)) {
      Alert.instance.show2(Lang.get(ALL_DEAD_TEXT));
      return;
    }
    h.moveCity(m.guoguanOwnCityID + 1, false);
  }

  /** The army arrived: an untaken stage is attacked; the start point and taken stages ask nothing. */
  sendMsg(): void {
    const m = GuoGuanData.getInstance();
    m.generalMove = false;
    const at = this.gameHorse?.nowCity ?? 0;
    if (!this._citys.has(at) || m.getCity(at)?.own === 1) return;
    Msg.CG_GUOGUAN_WAR(m.guoguanOwnCityID + 1);
  }

  /** A stage changed: its marker and the next one's draw again, and the army stands where it should. */
  onCityChange(cityId: number): void {
    for (const id of [cityId, cityId + 1]) {
      const marker = this._citys.get(id);
      const vo = this.mapVo?.cityVoDic.get(id);
      if (marker && vo) marker.setCityVo(vo);
    }
    this.updateGameHorsePos();
  }

  /** The guide's target: the marker of the stage to attack next. */
  getFirstUnTakeCity(): GuoGuanCityItem | null {
    const vos = [...(this.mapVo?.cityVoDic.values() ?? [])] as CityVoGg[];
    vos.sort((a, b) => a.cityId - b.cityId);
    for (const vo of vos) {
      const lv = vo.guoguanCity?.lv;
      if (lv === undefined || vo.guoguanCity?.own === 1) continue;
      if (GuoGuanCityItem.isNextTarget(lv)) return this._citys.get(vo.cityId) ?? null;
    }
    return null;
  }

  /** The army's record: no general of the player's, standing on the stage last taken or the start point. */
  private static armyRecord(): GeneralVo {
    const vo = new GeneralVo();
    const info = new GENERAL_INFO();
    info.index = GUOGUAN_ARMY;
    const own = GuoGuanData.getInstance().guoguanOwnCityID;
    info.pos = own === 0 ? START_POINT : own;
    vo.generalInfo = info;
    return vo;
  }
}
