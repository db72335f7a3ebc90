import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { BattleReach } from '../../fight/BattleReach';
import { GameUnitManager } from '../../fight/GameUnitManager';
import { Msg } from '../../net/Msg';
import type { CARD_ITEM } from '../../net/records/CARD_ITEM';
import type { CARD_ITEM_FINAL } from '../../net/records/CARD_ITEM_FINAL';
import type { GENERAL_HEAD } from '../../net/records/GENERAL_HEAD';
import type { GUOGUAN_CITY } from '../../net/records/GUOGUAN_CITY';
import type { ItemData } from '../../net/records/ItemData';
import type { SAO_DANGList } from '../../net/records/SAO_DANGList';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapConfigQueue } from '../../worldMap/MapConfigQueue';
import { MapManager } from '../../worldMap/MapManager';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import type { CityVoGg } from './CityVoGg';
import { GgGeneralVo } from './GgGeneralVo';

/** The map of the run. */
export const GUOGUAN_MAP = 1000002;
/** The last stage of a run. */
export const LAST_STAGE = 15;
/** Slots above this are the reserve. */
const FIGHT_SLOTS = 5;
const DAY_RESET_TEXT = 228;

/** What the model asks of the head bar; it registers as "GuoGuanGeneralHeadView". */
interface HeadBarLike {
  showType: number;
  open(): void;
  close(): void;
  setData(list: GgGeneralVo[]): void;
  onEnterFightScene(): void;
}

/**
 * The pass-the-gates run as the server last sent it: the fifteen stages, the heads with their troops and
 * anger, prices, the card draws and the throne room's last answer. It switches to the run's screen and
 * opens the throne room and the card draws when the server says so.
 */
/** How long an unanswered card flip holds further taps. */
const FLIP_ANSWER_MS = 5000;

export class GuoGuanData extends EventDispatcher {
  static readonly GUOGUAN_CITY_INFO_CHANGE = 'GUOGUAN_CITY_INFO_CHANGE';
  static readonly GUOGUAN_HEADS_CHANGE = 'GUOGUAN_HEADS_CHANGE';
  static readonly GUOGUAN_INFO_CHANGE = 'GUOGUAN_INFO_CHANGE';
  static readonly GUOGUAN_CARD_GET1 = 'GUOGUAN_CARD_GET1';
  static readonly GUOGUAN_CARD_GET2 = 'GUOGUAN_CARD_GET2';
  static readonly GUOGUAN_ROOM_KILL = 'GUOGUAN_ROOM_KILL';
  static readonly GUOGUAN_GENERAL_MOVE = 'GUOGUAN_GENERAL_MOVE';
  static readonly GUOGUAN_SHOUYI_BACK = 'GUOGUAN_SHOUYI_BACK';

  /** The day changed while the player was in the run. */
  static isCrossDay = false;
  /** Set until the first stage list after login has been handled. */
  static isFirst = true;
  /** Some stage is being fought. */
  static GenealFight = false;
  /** The head bar shows the battle's reserve and takes drags. */
  static isFight = false;

  private static _instance: GuoGuanData | null = null;

  static getInstance(): GuoGuanData {
    GuoGuanData._instance ??= new GuoGuanData();
    return GuoGuanData._instance;
  }

  /** Forgets the model and the run's statics (tests). */
  static reset(): void {
    GuoGuanData._instance?.arrivals.clear();
    GuoGuanData._instance = null;
    GuoGuanData.isCrossDay = false;
    GuoGuanData.isFirst = true;
    GuoGuanData.GenealFight = false;
    GuoGuanData.isFight = false;
  }

  /**
   * The day changed (the ranking reset at midnight). On the run's screen the run is over: the player is sent
   * home at once unless a stage fight or the throne room plays, which honour the flag themselves.
   */
  static dayChange(): void {
    if (!Global.isGuoguan()) return;
    GuoGuanData.isCrossDay = true;
    if (GuoGuanData.GenealFight) return;
    if (PanelRegistry.instance<{ isPlay?: boolean }>('GuoGuanView')?.isPlay === true) return;
    UtilsTip.showCenterTip(Lang.get(DAY_RESET_TEXT));
    ScreenManager.showMainCity();
  }

  /** The mode's messages in arrival order, behind the map config they need. */
  readonly arrivals = new MapConfigQueue('guoguan');

  humanLv = 0;
  inRoom = 0;
  inRoomType = 0;
  citys: GUOGUAN_CITY[] = [];
  guoguanOwnCityID = 0;
  gc_heads: GENERAL_HEAD[] = [];
  /** Heads by slot; iteration keeps the order in which each slot first came. */
  readonly headDic = new Map<number, GgGeneralVo>();
  /** Yuanbao of a card flip by the number of flips already made in the draw. */
  price1: number[] = [];
  price2 = 0;
  price3 = 0;
  price4 = 0;
  price5 = 0;
  maxRound = 0;
  readonly cardsDic = new Map<number, CARD_ITEM>();
  guoguanMFCJNum = 1;
  guoguanFanpaiNum = 0;
  guoguanFanpaiFlag = false;
  guoguanClickIndex = 0;
  /** When the last card flip was asked for (engine ms), -1 once answered. */
  private flipAskedAt = -1;
  guoguanFanpaiCard1: CARD_ITEM[] = [];
  guoguanFanpaiAll = 0;
  guoguanFanpaiIndex = 0;
  guoguanFanpaiCard2: CARD_ITEM[] = [];
  guoguanTGCards: CARD_ITEM_FINAL[] = [];
  kill = 0;
  success = 0;
  shouYi: ItemData[] = [];
  reset = 0;
  fashion = 0;
  zb = 0;
  fightArray: GgGeneralVo[] = [];
  /** Battle units placed by dragging a head, by general id, the general first. */
  readonly gameUnitDic = new Map<number, number[]>();
  generalMove = false;

  constructor() {
    super();
    UtilsLink.loadLocalData('Guoguan');
    Msg.CG_GUOGUAN_CONF_QUERY();
    this.on(GuoGuanData.GUOGUAN_GENERAL_MOVE, this, this.onGeneralMove);
  }

  // ---- server messages

  GC_GUOGUAN_CITYS(humanLv: number, inRoom: number, citys: GUOGUAN_CITY[]): void {
    this.humanLv = humanLv;
    this.inRoom = inRoom;
    this.inRoomType = inRoom;
    this.citys = citys;
    this.updateCityVo();
    this.getOwnCityID();
    ScreenManager.showGuoguan();
    if (GuoGuanData.isCrossDay) {
      this.updateCityOwn();
      GuoGuanData.isCrossDay = false;
    }
    GuoGuanData.GenealFight = citys.some((c) => c.pk === 1);
    if (inRoom === 1) {
      PanelRegistry.call('GuoGuanView', 'open');
      // Right after login the cards of a stage left half-way were drawn already or are lost with the session.
      if (!GuoGuanData.isFirst) Msg.CG_GUOGUAN_CARD_LIST1(this.guoguanOwnCityID);
    }
    GuoGuanData.isFirst = false;
  }

  GC_GUOGUAN_CITY_UPDATE(city: GUOGUAN_CITY, flag: number): void {
    GuoGuanData.GenealFight = city.pk === 1;
    this.citys = this.citys.map((c) => (c.lv === city.lv ? city : c));
    this.updateCityVo();
    this.getOwnCityID();
    this.updateCity(city.lv);
    // While the battle shows, its result screen asks for the cards when it closes.
    if (flag === 0 && Global.isGuoguan() && city.pk === 0 && !GuoGuanData.battleShown())
      Msg.CG_GUOGUAN_CARD_LIST1(this.guoguanOwnCityID);
  }

  GC_GUOGUAN_HEADS(list: GENERAL_HEAD[]): void {
    this.headDic.clear();
    this.gc_heads = list;
    for (const h of list) this.headDic.set(h.index, new GgGeneralVo().setData(h, this.humanLv));
    this.event(GuoGuanData.GUOGUAN_HEADS_CHANGE);
    this.updateHead();
  }

  GC_GUOGUAN_HEADS_UPDATE(head: GENERAL_HEAD): void {
    if (head.generalID === 0) this.headDic.delete(head.index);
    else this.headDic.set(head.index, new GgGeneralVo().setData(head, this.humanLv));
    this.event(GuoGuanData.GUOGUAN_HEADS_CHANGE);
  }

  GC_GUOGUAN_CONF_QUERY(
    price1: number[],
    price2: number,
    price3: number,
    price4: number,
    price5: number,
    cards: CARD_ITEM[],
    maxRound: number,
  ): void {
    this.price1 = price1;
    this.price2 = price2;
    this.price3 = price3;
    this.price4 = price4;
    this.price5 = price5;
    this.maxRound = maxRound;
    for (const c of cards) this.cardsDic.set(c.index, c);
    this.event(GuoGuanData.GUOGUAN_INFO_CHANGE);
  }

  GC_GUOGUAN_ZB_UPDATE(zb: number): void {
    this.zb = zb;
    this.event(GuoGuanData.GUOGUAN_INFO_CHANGE);
  }

  GC_GUOGUAN_GENERAL_NUQI(slot: number): void {
    const head = this.headDic.get(slot);
    if (!head) return;
    head.angry = 100;
    this.event(GuoGuanData.GUOGUAN_HEADS_CHANGE);
  }

  GC_GUOGUAN_GENERAL_HP(slot: number): void {
    const head = this.headDic.get(slot);
    if (!head) return;
    head.hp = head.hpMax;
    this.event(GuoGuanData.GUOGUAN_HEADS_CHANGE);
  }

  GC_GUOGUAN_GENERAL_REBORN(slot: number): void {
    this.GC_GUOGUAN_GENERAL_HP(slot);
  }

  GC_GUOGUAN_ROOM_KILL(_stage: number, kill: number, success: number): void {
    this.kill = kill;
    this.success = success;
    this.event(GuoGuanData.GUOGUAN_ROOM_KILL);
  }

  GC_GUOGUAN_CARD_LIST1(_stage: number, ids: number[]): void {
    this.guoguanFanpaiCard1 = this.cardsOf(ids);
    PanelRegistry.call('GuoGuanView', 'open');
    PanelRegistry.call('GuoGuanRewardView', 'popup');
  }

  /** A flip is about to be sent: taps wait for its answer, whose count sets the next price. */
  askFlip(): void {
    this.flipAskedAt = Timer.shared.currTimer;
  }

  /**
   * Whether a flip asked for is still unanswered. A refusal answers with a tip only, so after a while the
   * cards take taps again.
   */
  get flipPending(): boolean {
    return this.flipAskedAt >= 0 && Timer.shared.currTimer - this.flipAskedAt < FLIP_ANSWER_MS;
  }

  /** The draw ended or its window closed: nothing is waited for. */
  forgetFlip(): void {
    this.flipAskedAt = -1;
  }

  GC_GUOGUAN_CARD_GET1(_stage: number, all: number, list: number[]): void {
    this.flipAskedAt = -1;
    this.guoguanFanpaiAll = all;
    if (all === 0) this.guoguanFanpaiIndex = list[0] ?? 0;
    else this.guoguanFanpaiCard2 = this.cardsOf(list);
    this.event(GuoGuanData.GUOGUAN_CARD_GET1);
  }

  GC_GUOGUAN_CARD_GET2(id: number): void {
    this.flipAskedAt = -1;
    this.guoguanFanpaiIndex = id;
    this.event(GuoGuanData.GUOGUAN_CARD_GET2);
  }

  GC_GUOGUAN_CARD_LIST2(list: CARD_ITEM_FINAL[]): void {
    this.guoguanTGCards = list;
    PanelRegistry.call('GuoGuanRewardTGView', 'open');
  }

  GC_SAO_DANG(list: SAO_DANGList[]): void {
    PanelRegistry.call('GuoGuanShaoView', 'close');
    const result = PanelRegistry.instance<{ data: SAO_DANGList[]; open(): void }>('GuoGuanShaoRewardView');
    if (!result) return;
    result.data = list;
    result.open();
  }

  GC_SHOW_SHOUYI(items: ItemData[], reset: number, fashion: number): void {
    this.shouYi = items;
    this.reset = reset;
    this.fashion = fashion;
    this.event(GuoGuanData.GUOGUAN_SHOUYI_BACK);
  }

  /** Two slots changed places; a slot whose partner is empty moves there alone. */
  GC_GUOGUAN_SWAP(a: number, b: number): void {
    const ha = this.headDic.get(a);
    const hb = this.headDic.get(b);
    // Slots that stay filled keep their place in the order; a slot filled anew comes last.
    if (!hb) this.headDic.delete(a);
    if (!ha) this.headDic.delete(b);
    if (hb) this.place(hb, a);
    if (ha) this.place(ha, b);
    this.setFightVoArray();
    PanelRegistry.call('GuoGuanGeneralHeadView', 'setData', this.fightArray);
  }

  // ---- the run's operations

  /** The run's map and its reset and sweep bar. */
  showGuoguanMap(): void {
    const vo = MapManager.mapVoDic.get(GUOGUAN_MAP);
    if (vo) PanelRegistry.call('GuoGuanMap', 'showMap', vo);
    PanelRegistry.call('GuoGuanView2', 'open');
  }

  hideGuoguanMap(): void {
    PanelRegistry.call('GuoGuanMap', 'hideMap');
    PanelRegistry.call('GuoGuanGeneralHeadView', 'close');
    PanelRegistry.call('GuoGuanView2', 'close');
  }

  getCity(lv: number): GUOGUAN_CITY | null {
    return this.citys.find((c) => c.lv === lv) ?? null;
  }

  /** The stage value of the run's map. */
  getGuoguanCityByCityId(lv: number): CityVoGg | null {
    return (MapManager.mapVoDic.get(GUOGUAN_MAP)?.cityVoDic.get(lv) as CityVoGg | undefined) ?? null;
  }

  /** On the run's screen: the stage head bar when there are heads, else the ordinary one. */
  updateHead(): void {
    if (!Global.isGuoguan()) return;
    const bar = GuoGuanData.headBar();
    bar?.close();
    if (this.headDic.size === 0) {
      GeneralHeadView.showUi();
      GeneralHeadView.getInstance().onGeneralListChange();
      return;
    }
    GeneralHeadView.closeUi();
    if (bar) {
      bar.showType = 0;
      bar.open();
    }
    GuoGuanData.isFight = false;
  }

  /** The stage last taken is recomputed and the stage's listeners told. */
  updateCity(cityId: number): void {
    this.getOwnCityID();
    this.event(GuoGuanData.GUOGUAN_CITY_INFO_CHANGE, cityId);
  }

  /** The stage last taken: the last one in list order that is taken; unchanged when none is. */
  getOwnCityID(): number {
    for (let i = this.citys.length - 1; i >= 0; i--) {
      const c = this.citys[i] as GUOGUAN_CITY;
      if (c.own === 1) {
        this.guoguanOwnCityID = c.lv;
        break;
      }
    }
    return this.guoguanOwnCityID;
  }

  /** Every stage value of the map takes the band and its record of the run. */
  updateCityVo(): void {
    for (const vo of this.cityVos()) {
      vo.humanLv = this.humanLv;
      vo.guoguanCity = this.getCity(vo.cityId);
      this.updateCity(vo.cityId);
    }
  }

  /** Every stage marker draws again (after a day change). */
  updateCityOwn(): void {
    for (const vo of this.cityVos()) this.event(GuoGuanData.GUOGUAN_CITY_INFO_CHANGE, vo.cityId);
  }

  getCardByIndex(id: number): CARD_ITEM | null {
    return this.cardsDic.get(id) ?? null;
  }

  /** The battle panel shows: the head bar moves into it with the reserve that still stands. */
  showGeneralHeadView(): void {
    const bar = GuoGuanData.headBar();
    if (bar) bar.showType = 1;
    this.setFightVoArray();
    bar?.setData(this.fightArray);
    bar?.open();
    bar?.onEnterFightScene();
    GeneralHeadView.closeUi();
  }

  /** The reserve heads still alive, in slot order of arrival. */
  setFightVoArray(): void {
    this.fightArray = [...this.headDic.values()].filter((h) => h.fight === 0 && h.hp > 0);
  }

  /** A talk line of the kind, drawn at random; empty when the sheet has none. */
  getTalk(kind: number): string {
    const lines = LocalData.Guoguan_talkList_Guoguan.filter((r) => r.Type === kind);
    if (lines.length === 0) return '';
    return lines[Math.floor(Math.random() * lines.length) % lines.length]?.Talk ?? '';
  }

  /** Takes a dragged head's units off the battlefield again. */
  removeGameUnit(generalId: number): void {
    const ids = this.gameUnitDic.get(generalId);
    if (!ids) return;
    for (const id of ids) {
      const unit = GameUnitManager.find(id);
      if (unit) GameUnitManager.removeUnit(unit);
    }
    this.gameUnitDic.delete(generalId);
  }

  onGeneralMove(): void {
    this.generalMove = true;
  }

  /** The stage row of the stage last taken. */
  get guoguanCityData(): data.Guoguan_city | null {
    return LocalData.getGuoguan_cityByHumanLvAndLv_Guoguan(this.humanLv, this.guoguanOwnCityID);
  }

  /** The enemy general of the stage last taken: the captive of the throne room. */
  get npcData(): data.Npc_npcBase | null {
    const row = this.guoguanCityData;
    return row ? LocalData.getNpc_npcBaseById_Npc(row.NpcBase) : null;
  }

  /** The heads in the order of their slots' arrival. */
  heads(): GgGeneralVo[] {
    return [...this.headDic.values()];
  }

  // ---- helpers

  private place(head: GgGeneralVo, slot: number): void {
    head.index = slot;
    head.fight = slot > FIGHT_SLOTS ? 0 : 1;
    this.headDic.set(slot, head);
  }

  private cardsOf(ids: readonly number[]): CARD_ITEM[] {
    const out: CARD_ITEM[] = [];
    for (const id of ids) {
      const card = this.cardsDic.get(id);
      if (card) out.push(card);
      else console.warn(`[guoguan] card ${id} is not in the run's card table`);
    }
    return out;
  }

  private cityVos(): CityVoGg[] {
    const vo = MapManager.mapVoDic.get(GUOGUAN_MAP);
    return vo ? ([...vo.cityVoDic.values()] as CityVoGg[]) : [];
  }

  private static headBar(): HeadBarLike | null {
    return PanelRegistry.instance<HeadBarLike>('GuoGuanGeneralHeadView');
  }

  /** The battle scene is on the stage (never built counts as not shown). */
  private static battleShown(): boolean {
    return BattleReach.inStage();
  }
}
