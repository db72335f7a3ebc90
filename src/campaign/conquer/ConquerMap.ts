import type { FederatedPointerEvent } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { HeroModel } from '../../data/player/HeroModel';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/Tween';
import { BattleReach } from '../../fight/BattleReach';
import type { FightOverPanel } from '../../fight/fight/FightOverPanel';
import type { DeputyGain } from '../../general/deputy/DeputyGain';
import { Msg } from '../../net/Msg';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { UNIFY_CITY } from '../../net/records/UNIFY_CITY';
import type { UNIFY_ROOM_NPC } from '../../net/records/UNIFY_ROOM_NPC';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuideDailyArrow } from '../../task/guide/GuideDailyArrow';
import { OpenType } from '../../task/guide/OpenType';
import { GuoGuanHeadItemUI } from '../../ui/guoguan/item/GuoGuanHeadItemUI';
import type { GameHorse } from '../../worldMap/GameHorse';
import { GameHorse as Horse } from '../../worldMap/GameHorse';
import { MapBase } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { CONQUER_SIDE, ConquerMapItem, GOOD } from './ConquerMapItem';
import { ConquerModel } from './ConquerModel';

/** The campaign's single army walks under this general index. */
export const ARMY_INDEX = 99999999;
/** `getMinCity` when every city is owned. */
export const ALL_OWNED = 100000000;
const FOG_TEXT = 1666;
const FRONT_TEXT = 508;
const REWARD_NONE = 0;
const FLY_MS = 1000;
const FLY_STEP_MS = 100;
const HEAD_DX = -40;
const HEAD_DY = -80;
const GUIDE_TASK = 0;

/**
 * The unify campaign's map: one marker per city under fog by province and level, the player's one army that
 * walks through owned cities, the attack of a city next to them, and what follows a capture.
 */
export class ConquerMap extends MapBase {
  private static _instance: ConquerMap | null = null;

  static get instance(): ConquerMap {
    ConquerMap._instance ??= new ConquerMap();
    return ConquerMap._instance;
  }

  static getInstance(): ConquerMap {
    return ConquerMap.instance;
  }

  /** Forgets the map and the city list (tests). */
  static reset(): void {
    const m = ConquerMap._instance;
    ConquerMap._instance = null;
    ConquerMap.serverData = null;
    ConquerMap.isGuide = false;
    if (m && !m.destroyed) {
      HeroModel.getInstance().off(HeroModel.ROLE_LEVEL_CHANGE, m, m.onLevelChange);
      Timer.shared.clearAll(m);
      m.destroy({ children: true });
    }
  }

  /** The latest state of every city; null until the first full list. */
  static serverData: Map<number, UNIFY_CITY> | null = null;
  /** The guide opened the campaign and waits for the next city update. */
  static isGuide = false;

  ownCityNum = 0;
  totalCityNum = 0;
  readonly markers = new Map<number, ConquerMapItem>();
  gameHorse: GameHorse | null = null;
  targetItem: ConquerMapItem | null = null;
  fightItem: ConquerMapItem | null = null;
  /** The popup waiting for the end of the captive room: 3 treasure, 4 deputy. */
  rewardType = REWARD_NONE;
  rewardId = 0;
  _maxCityId = 0;
  private readonly flyHeads: GuoGuanHeadItemUI[] = [];
  private listening = false;

  constructor() {
    super();
    HeroModel.getInstance().on(HeroModel.ROLE_LEVEL_CHANGE, this, this.onLevelChange);
  }

  /** Enters the campaign: asks for the city list the first time, else shows the map at once. */
  static open(): void {
    if (!ConquerMap.serverData) {
      Msg.CG_UNIFY_ENTER(1);
      LocalDataManager.getInstance().addLocolData('Unify');
      return;
    }
    Msg.CG_UNIFY_ENTER(0);
    ConquerMap.instance.show();
  }

  /** A full city list; the earlier entry of a doubled id wins. */
  static setServerData(list: readonly UNIFY_CITY[]): void {
    const data = new Map<number, UNIFY_CITY>();
    for (const c of list) if (!data.has(c.id)) data.set(c.id, c);
    ConquerMap.serverData = data;
    ConquerMap.instance.show();
  }

  /** Whether a city list has come and says the city is the player's. */
  static isCityConquer(cityId: number): boolean {
    return ConquerMap.serverData?.get(cityId)?.own === 1;
  }

  /** Puts the map on the map layer, built the first time from its config. */
  show(): void {
    if (this._init) {
      MapManager.mapLayer?.addChild(this);
      this.watchArmy();
    } else {
      Utils.loadMapConfig(MapManager.MAP_CONQUER, () => {
        const vo = MapManager.mapVoDic.get(MapManager.MAP_CONQUER);
        // The scene may have been left while the config loaded.
        if (!vo || !Global.isConquer()) return;
        if (this._init) MapManager.mapLayer?.addChild(this);
        else this.showMap(vo);
        this.watchArmy();
      });
    }
    this.listenFightOver(true);
  }

  /** Takes the map off the map layer; markers and army stay for the next time. */
  override hideMap(): void {
    this.removeFromParent();
    this.listenFightOver(false);
    ConquerMap.isGuide = false;
  }

  override removeStageHandler(): void {
    super.removeStageHandler();
    this.listenFightOver(false);
  }

  override initMap(): void {
    super.initMap();
    LocalDataManager.getInstance().addLocolData('Npc');
    const vo = this.mapVo;
    if (!vo) return;
    // Lower cities draw over the ones above them.
    const cities = [...vo.cityVoDic.values()].sort((a, b) => a.y - b.y);
    let last = 1;
    for (const city of cities) {
      city.belongs = CONQUER_SIDE;
      city.status = 1;
      const item = new ConquerMapItem();
      this.markers.set(city.cityId, item);
      item.setCityVo(city);
      this.citySprite.addChild(item);
      item.on('click', this, this.showCitySelect, [item]);
      if (ConquerMap.isCityConquer(city.cityId) && city.cityId > last) last = city.cityId;
    }
    this.refreshFog(last);
    const info = Object.assign(new GENERAL_INFO(), { index: ARMY_INDEX, pos: last });
    const army = this.createHorse({ generalInfo: info, generalData: ConquerMap.armyLook() } as MarchGeneral);
    army.clientMove = true;
    army.on(Horse.MOVE_STOP, this, this.onMoveStop);
    this.gameHorse = army;
    this.watchArmy();
  }

  /** No drag while the main-line task is a guided one. */
  override checkCanDrag(_e: FederatedPointerEvent | null): boolean {
    const id = PanelRegistry.instance<{ nowTaskId?: number }>('TaskModel')?.nowTaskId;
    if (!id) return true;
    if (!LocalDataManager.getInstance().getSheet('data.Task')) LocalDataManager.getInstance().addLocolData('Task');
    return (LocalData.getTaskByID_Task(id)?.Guide ?? GUIDE_TASK) === GUIDE_TASK;
  }

  override addHorse(_general: MarchGeneral): void {}

  override getCityItem(cityId: number): ConquerMapItem | null {
    return this.markers.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, ConquerMapItem> {
    return this.markers;
  }

  override watchGeneral(_index: number): void {
    this.watchArmy();
  }

  watchCity(cityId: number): void {
    const city = this.mapVo?.cityVoDic.get(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  /** Clears the fog of every open province, counting from the province of `cityId`. */
  refreshFog(cityId: number): void {
    this._maxCityId = cityId;
    const rows = [...this.markers.values()];
    const zhouOf = (m: ConquerMapItem) => m.excel?.Zhou ?? 0;
    let p = LocalData.getUnify_cityById_Unify(cityId)?.Zhou ?? 0;
    const owned = rows.filter((m) => ConquerMap.isCityConquer(m.cityVo?.cityId ?? 0)).length;
    const upTo = rows.filter((m) => zhouOf(m) <= p).length;
    if (owned === upTo) p++;
    const zhou = LocalData.getUnify_zhouById_Unify(p);
    if (zhou) {
      if (zhou.OpenLv > (Global.hero.level ?? 0)) p--;
      for (const m of rows) m.refreshFog(zhouOf(m) > p);
    }
    this.ownCityNum = owned;
    this.totalCityNum = upTo;
    ConquerMap.refreshHud();
  }

  /** A level change may open the next province. */
  onLevelChange(): void {
    if (ConquerMap.serverData && this._init) this.refreshFog(this._maxCityId);
  }

  /** One city's new state. */
  updateServerData(city: UNIFY_CITY): void {
    const data = ConquerMap.serverData;
    if (!data) return;
    const before = data.get(city.id);
    data.set(city.id, city);
    const item = this.markers.get(city.id);
    item?.refresh();
    if (before?.own !== 1 && city.own === 1) {
      this.refreshFog(city.id);
      this.gameHorse?.setCityPos(city.id);
      this.watchCity(city.id);
      if (item && item.treasureId !== -1) {
        this.rewardType = GOOD.TREASURE;
        this.rewardId = item.treasureId;
      } else if (item && item.deputyId !== -1) {
        this.rewardType = GOOD.DEPUTY;
        this.rewardId = item.deputyId;
      }
    }
    ConquerMap.refreshHud();
    if (city.id === ConquerModel.MO_JIN_OPEN_CITYID) Msg.CG_GOLD_ENTER();
    if (ConquerMap.isGuide) {
      if (city.own === 1 && city.npcs.length > 0) return;
      GuideDailyArrow.instance.showQueue([OpenType.get('f1000068'), 0], GuideDailyArrow.CENTER);
      ConquerMap.isGuide = false;
    }
  }

  /** The lowest city not yet the player's: the campaign's target. */
  getMinCity(): number {
    let min = ALL_OWNED;
    for (const [id, m] of this.markers) {
      if (m.cityVo?.belongs !== Global.hero.country && id < min) min = id;
    }
    return min;
  }

  /** The server marks (or, with 0, clears) the city being fought. */
  setFighting(cityId: number): void {
    const was = this.fightItem;
    if (was && was.cityVo?.cityId !== cityId) {
      was.removeFighting();
      if (this.gameHorse) this.gameHorse.visible = true;
    }
    if (cityId === 0) {
      if (was) {
        if (!BattleReach.panel()?.inStage()) Msg.CG_UNIFY_ROOM_QUERY();
        this.fightItem = null;
      }
      return;
    }
    const item = this.markers.get(cityId);
    if (!item) return;
    item.addFighting();
    if (this.gameHorse) this.gameHorse.visible = false;
    this.fightItem = item;
  }

  /** A click on a city: attack, walk there, or say why not. */
  showCitySelect(item: ConquerMapItem): void {
    if (this._isDrag) return;
    const cityId = item.cityVo?.cityId ?? 0;
    if (item === this.fightItem) {
      Msg.CG_UNIFY_WAR(cityId, cityId);
      return;
    }
    const army = this.gameHorse;
    if (!army?.visible) return;
    this.targetItem = null;
    if (item.inFog) {
      const level = Global.hero.level ?? 0;
      Utils.showCenterTip(item.openLv > level ? Lang.replace(Lang.get(FOG_TEXT), item.openLv) : Lang.get(FRONT_TEXT));
      return;
    }
    if (ConquerMap.isCityConquer(cityId)) {
      army.moveCity(cityId, false);
      return;
    }
    const path = MapManager.findPathCity(MapManager.MAP_CONQUER, army.nowCity, cityId, false);
    if (path.length === 0) {
      Utils.showCenterTip(Lang.get(FRONT_TEXT));
      return;
    }
    if (path.length > 2) {
      this.targetItem = item;
      army.moveCity(path[1] as number, false);
      return;
    }
    ConquerMap.openInfo(item, army.nowCity);
  }

  /** The captives released in the room fly from their city to the campaign's target. */
  moveFree(captives: readonly UNIFY_ROOM_NPC[], fromCityId: number): void {
    if (captives.length === 0) return;
    const target = this.markers.get(this.getMinCity());
    const from = this.mapVo?.cityVoDic.get(fromCityId);
    // Nothing is left to fly to once every city is taken.
    if (!target || !from) return;
    target.setHeadVisible(false);
    captives.forEach((c, r) => {
      const npc = LocalData.getNpc_npcBaseById_Npc(c.npcID);
      const head = this.flyHeads[r] ?? new GuoGuanHeadItemUI();
      this.flyHeads[r] = head;
      head.headImg.skin = `res/icon/item/${npc?.GModel ?? 0}.png`;
      head.imgBg.skin = `res/guoguan/quality_${npc?.Quality ?? 1}.png`;
      head.pos(from.x + HEAD_DX, from.y + HEAD_DY);
      head.mouseEnabled = false;
      this.uiSprite.addChild(head);
      Tween.to(
        head,
        { x: target.x + HEAD_DX, y: target.y + HEAD_DY },
        FLY_MS,
        null,
        Handler.create(this, this.flyDone),
        FLY_STEP_MS * r,
      );
    });
    Timer.shared.once(FLY_MS + FLY_STEP_MS * captives.length, this, this.headBack, [target]);
  }

  /** Whether released heads are in the air (tests). */
  get flying(): number {
    return this.flyHeads.filter((h) => h.parent).length;
  }

  /** The treasure or deputy popup waiting since the capture. */
  openRewardPanel(): void {
    if (this.rewardType === GOOD.TREASURE) PanelRegistry.call('ConquerGain', 'appear', this.rewardId);
    else if (this.rewardType === GOOD.DEPUTY) {
      const id = this.rewardId;
      ViewChunks.withClass<typeof DeputyGain>('DeputyGain', (c) => c.instance.appear(id));
    }
    this.rewardType = REWARD_NONE;
  }

  private headBack(target: ConquerMapItem): void {
    target.setHeadVisible(true);
  }

  private flyDone(): void {
    for (const h of this.flyHeads) h.removeFromParent();
  }

  private onMoveStop(): void {
    const target = this.targetItem;
    if (!target || !this.gameHorse) return;
    this.targetItem = null;
    ConquerMap.openInfo(target, this.gameHorse.nowCity);
  }

  private watchArmy(): void {
    const army = this.gameHorse;
    if (army) this.watch(army.x, army.y, true);
  }

  private listenFightOver(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    // The result dialog comes with the battle views: the map listens once they are in, if it still wants to.
    if (on) {
      ViewChunks.withClass<typeof FightOverPanel>('FightOverPanel', (c) => {
        if (this.listening) c.instance.on(c.FIGHTOVER_COLSE, this, ConquerMap.askRoom);
      });
      return;
    }
    const c = PanelRegistry.classAs<typeof FightOverPanel>('FightOverPanel');
    c?.instance.off(c.FIGHTOVER_COLSE, this, ConquerMap.askRoom);
  }

  private static askRoom(): void {
    Msg.CG_UNIFY_ROOM_QUERY();
  }

  private static openInfo(item: ConquerMapItem, fromCityId: number): void {
    PanelRegistry.call('ConquerInfo', 'appear', item, fromCityId);
  }

  private static refreshHud(): void {
    PanelRegistry.call('ConquerAffairs', 'refreshCityInfo');
  }

  /** The army bears the first fighting general's name, as the player's armies on the world map do. */
  private static armyLook(): MarchGeneral['generalData'] | null {
    const first = PanelRegistry.instance<{ fightGeneralVoList?: MarchGeneral[] | null }>('GeneralModel')
      ?.fightGeneralVoList?.[0];
    return first?.generalData ?? null;
  }
}
