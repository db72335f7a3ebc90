/*
 * Takes the server's answers for the cross-server war, one `GC_` method per answer, and keeps
 * their content in a single shared store. After storing, most of these methods raise an event or
 * call a view by its registered name, and the views then read the store's fields. The enter answer
 * has to come before the city list and the sides' points, since it sets the map id and the own
 * side they rely on. A city list is shown only once the city names are there. Times are stored
 * together with the engine clock at arrival, so that a view can work out what is left.
 */
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { Msg } from '../../net/Msg';
import type { BUFFER_INFO } from '../../net/records/BUFFER_INFO';
import type { CAN_ATT_CITY } from '../../net/records/CAN_ATT_CITY';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import type { COUNTRY_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/COUNTRY_JIFEN_CROSS_COUNTRYWAR';
import type { ItemData } from '../../net/records/ItemData';
import type { MGGS_INFO } from '../../net/records/MGGS_INFO';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import type { SYS_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/SYS_JIFEN_CROSS_COUNTRYWAR';
import type { SYS_WEEK_REWARD_CROSS_COUNTRYWAR } from '../../net/records/SYS_WEEK_REWARD_CROSS_COUNTRYWAR';
import type { SYSCITYI_INFO_CROSS_COUNTRYWAR } from '../../net/records/SYSCITYI_INFO_CROSS_COUNTRYWAR';
import type { SYSTASK_CROSS_COUNTRYWAR } from '../../net/records/SYSTASK_CROSS_COUNTRYWAR';
import type { WEEK_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/WEEK_JIFEN_CROSS_COUNTRYWAR';
import type { YZ_INFO } from '../../net/records/YZ_INFO';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { KuafuCities } from './KuafuCities';

/** A reinforcement countdown with the engine clock (ms) of its arrival. */
export type StampedYZ = YZ_INFO & { currTimer: number };

/** The war map as the model reaches it by name (its views load with the war). */
interface WarMapLike {
  setServerData(cities: readonly CITY_INFO[]): void;
  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void;
  /**
   * Null when the map does not hold the city. The owner returned is the one from before an update,
   * as long as the update has not been passed on.
   */
  getCityVoById(cityId: number): { belongs: number | undefined } | null;
}

/** One per-city mark kind: its list in arrival order and the same entries by city. */
class CityMarks<T extends { cityID: number }> {
  /**
   * Both fields describe the same entries, so they must change together; use `replace` and `drop`
   * instead of writing to one of them.
   */
  list: T[] = [];
  dict = new Map<number, T>();

  /**
   * Copies the array but not its entries. If a city occurs twice, the list keeps both entries and
   * the map keeps the later one.
   */
  replace(list: readonly T[]): void {
    this.list = [...list];
    this.dict = new Map(list.map((e) => [e.cityID, e]));
  }

  /**
   * Tells whether the city had a mark, which lets the caller raise an event only on a real change.
   * The list is replaced by a new array, so a reference taken earlier still shows the dropped
   * entry.
   */
  drop(cityId: number): boolean {
    if (!this.dict.delete(cityId)) return false;
    this.list = this.list.filter((e) => e.cityID !== cityId);
    return true;
  }
}

const MAP = 'KuafuCountryWarMap';
/**
 * Used both as the icon's id and as its type; adding and removing must agree on the two.
 */
const ICON = 126;
const PHASE_SIGN_UP = 1;
const PHASE_FIGHT = 2;
const PHASE_CLOSED = -1;
const REGISTERED = 1;
/**
 * The owner value of a city held by the barbarians, compared with a city's `belongs`.
 */
const BARBARIANS = 4;

/**
 * The cross-server country war as the client holds it: the phase and its countdown, the registration, the
 * buffs, the side, the city names, the stages, the tasks, the per-city marks, the sides' points with their
 * award tiers, the weekly ranking with its rewards, the personal targets and the result. The server owns
 * every rule; this computes only the tier to show, a rank's reward and the stamps the views count from.
 */
export class KuafuCountryWarModel extends EventDispatcher {
  static readonly STAGE_CROSS_BACK = 'STAGE_CROSS_BACK';
  static readonly TASK_CROSS_BACK = 'TASK_CROSS_BACK';
  static readonly ZY_BACK = 'ZY_BACK';
  static readonly MGGS_BACK = 'MGGS_BACK';
  static readonly JIFEN_CITY_BACK = 'JIFEN_CITY_BACK';
  static readonly COUNTRYJIFEN_BACK = 'COUNTRYJIFEN_BACK';
  static readonly COUNTRY_TASK_SHOW = 'COUNTRY_TASK_SHOW';
  /** Skip the buff, quick-finish and double-reward confirmations until the client closes; never stored. */
  static BUY_FUFF_NOTIP = false;
  static QUICK_OVER_NOTIP = false;
  static DOUBLE_AWARD_NOTIP = false;

  static readonly dabenying = KuafuCities.dabenying;
  static readonly paoTaoTarget = KuafuCities.paoTaoTarget;
  static readonly countryToCity = KuafuCities.countryToCity;
  static readonly paoTao = KuafuCities.paoTao;
  static readonly targetToPaotao = KuafuCities.targetToPaotao;
  static readonly paotaoToTip = KuafuCities.paotaoToTip;

  /**
   * Created on first use. Views subscribe to this very object, so replacing it leaves their
   * listeners on the old one.
   */
  private static _instance: KuafuCountryWarModel | null = null;

  static get instance(): KuafuCountryWarModel {
    KuafuCountryWarModel._instance ??= new KuafuCountryWarModel();
    return KuafuCountryWarModel._instance;
  }

  /** A fresh store (tests). */
  static reset(): void {
    KuafuCountryWarModel._instance = null;
    KuafuCountryWarModel.BUY_FUFF_NOTIP = false;
    KuafuCountryWarModel.QUICK_OVER_NOTIP = false;
    KuafuCountryWarModel.DOUBLE_AWARD_NOTIP = false;
  }

  /**
   * The time left as the server sent it; `uiCurrFrameTime` is the engine clock at that moment. The
   * two are set together, and the time passed since the stamp has to be taken off.
   */
  uiTime = 0;
  uiState = 0;
  uiCurrFrameTime = 0;
  applyState = 0;
  showBuffers: BUFFER_INFO[] = [];
  /** Whether a buff list came yet (an empty one counts). */
  hasBuffers = false;
  /**
   * Ids are added and not taken out, so a shorter list from the server does not remove a buff
   * bought earlier.
   */
  readonly yetBuffid = new Set<number>();
  mapID = 0;
  /**
   * The own side, matched against `country` in the points list; 0 until the enter answer.
   */
  belong = 0;
  /**
   * Null means the names have not come yet and makes a city list wait; an empty map counts as
   * arrived.
   */
  cityNameDic: Map<number, string> | null = null;
  mapStage = 1;
  /**
   * Belongs with `frameMapTime`, the engine clock at which this value came.
   */
  mapTime = 0;
  frameMapTime = 0;
  task_mubCnt = 0;
  task_dantiaoCnt = 0;
  task_mbIndex = 0;
  task_dtIndex = 0;
  task_mbitem: ItemData[] = [];
  task_dtitem: ItemData[] = [];
  task_list: SYSTASK_CROSS_COUNTRYWAR[] = [];
  readonly mggs = new CityMarks<MGGS_INFO>();
  readonly mggsMaxCnt = 100;
  readonly zy = new CityMarks<StampedYZ>();
  readonly jifenCity = new CityMarks<CAN_ATT_CITY>();
  countryJienList: COUNTRY_JIFEN_CROSS_COUNTRYWAR[] = [];
  /**
   * Stays -1 until a points list contains the own side, then keeps the last value found.
   */
  myCountryJifen = -1;
  /**
   * How many tiers are claimed, which is also the index of the next one to claim.
   */
  yetGetJifenIndex = 0;
  sysJifenAwards: SYS_JIFEN_CROSS_COUNTRYWAR[] = [];
  /** Whether the award tiers came yet. */
  hasJifenAwards = false;
  weekRewardList: SYS_WEEK_REWARD_CROSS_COUNTRYWAR[] = [];
  /** Whether the weekly reward table came yet. */
  hasWeekRewards = false;
  resultState = 1;
  resultItems: ItemData[] = [];
  currWeek = 1;
  targetList: CORSS_SD_MUBIAO_SYS_DATA[] = [];
  /** A city list kept while the city names are being asked. */
  private heldCities: CITY_INFO[] | null = null;

  /**
   * These getters read through to the current list or map. A `replace` swaps both, so fetch them
   * anew after an event instead of keeping the result.
   */
  get mggsList(): MGGS_INFO[] {
    return this.mggs.list;
  }
  get mggsDict(): ReadonlyMap<number, MGGS_INFO> {
    return this.mggs.dict;
  }
  get zyList(): StampedYZ[] {
    return this.zy.list;
  }
  get zyDict(): ReadonlyMap<number, StampedYZ> {
    return this.zy.dict;
  }
  get jifenCityList(): CAN_ATT_CITY[] {
    return this.jifenCity.list;
  }
  get jifenCityDict(): ReadonlyMap<number, CAN_ATT_CITY> {
    return this.jifenCity.dict;
  }

  /**
   * Adds the icon, removes it or leaves it as it is. Flag 0 in phase 1, or flag 1 in phase 2 with
   * time left, adds it, and phase -1 removes it. Any other mix, such as flag 1 in phase 1, does
   * not touch an icon already shown.
   */
  GC_SHOWUI_CROSS_COUNTRYWAR(leftTime: number, flag: number, phase: number): void {
    this.uiTime = leftTime;
    this.uiState = phase;
    this.uiCurrFrameTime = Timer.shared.currTimer;
    const signUpOpen = flag === 0 && phase === PHASE_SIGN_UP;
    // Only the fight needs time left; during registration the icon is added even at 0.
    const fighting = flag === REGISTERED && phase === PHASE_FIGHT && leftTime > 0;
    if (signUpOpen || fighting) this.addIcon(leftTime);
    else if (phase === PHASE_CLOSED) KuafuCountryWarModel.removeIcon();
  }

  GC_OPEN_UI_CROSS_COUNTRYWAR(bought: readonly number[], applyState: number): void {
    for (const id of bought) this.yetBuffid.add(id);
    this.applyState = applyState;
    // Uses the phase from the last show-UI answer, so registering takes the icon away in phase 1
    // but leaves the fight's countdown alone.
    if (applyState === REGISTERED && this.uiState === PHASE_SIGN_UP) KuafuCountryWarModel.removeIcon();
    // Without the buff list there is nothing to draw yet, so it is requested here and its answer
    // does the redraw. Until then each open-UI answer asks again.
    if (!this.hasBuffers) Msg.CG_GET_SYS_BUFFER_CROSS_COUNTRYWAR();
    else PanelRegistry.call('KuafuMainPanel', 'UpdateBuff');
  }

  GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR(buffs: BUFFER_INFO[]): void {
    this.showBuffers = buffs;
    this.hasBuffers = true;
    PanelRegistry.call('KuafuMainPanel', 'UpdateBuff');
  }

  /** Acknowledgements: the state changes only with the next open-UI answer. */
  GC_JOIN_CROSS_COUNTRYWAR(): void {}
  GC_BUG_BUFFER_CROSS_COUNTRYWAR(): void {}

  GC_ENTER_CROSS_COUNTRYWAR(mapID: number, belong: number): void {
    // Stored before anything is loaded, because a city list arriving later takes its map from this
    // field.
    this.mapID = mapID;
    this.belong = belong;
    KuafuCountryWarModel.clearScreen();
    // The screen is switched in the callback, so the map's configuration is there before the map
    // is shown.
    UtilsLink.loadMapConfig(mapID, () => ScreenManager.showKuafuCountryWarMap(mapID));
  }

  GC_CITY_LIST_CROSS_COUNTRYWAR(cities: CITY_INFO[]): void {
    if (this.cityNameDic === null) {
      // There is room for one list: a newer one replaces the held one, so the names never bring up
      // an outdated state.
      this.heldCities = cities;
      Msg.CG_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR();
      return;
    }
    this.showMap(cities);
  }

  GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR(names: SYSCITYI_INFO_CROSS_COUNTRYWAR[]): void {
    this.cityNameDic = new Map(names.map((n) => [n.id, n.name]));
    const held = this.heldCities;
    // Emptied before showing, so a second names answer finds nothing held and does not put an old
    // list back on the map.
    this.heldCities = null;
    if (held) this.showMap(held);
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const map = PanelRegistry.instance<WarMapLike>(MAP);
    // The old owner is needed for the comparison below, so the city is read before the map gets
    // the update.
    const city = map?.getCityVoById(cityId) ?? null;
    // `drop` changes the marks and therefore stands last, behind the checks. A city going from 4
    // to 21 loses its reinforcement mark; one going from 21 to 22 does not reach the call.
    if (city && city.belongs === BARBARIANS && belongs !== BARBARIANS && this.zy.drop(cityId)) {
      this.event(KuafuCountryWarModel.ZY_BACK);
    }
    if (city) map?.GC_CITY_UPDATE(cityId, belongs, status);
    // Raised even for a city the map does not hold, so listeners must not take it as proof of a
    // change on the map.
    this.event(KuafuCountryWarModel.COUNTRY_TASK_SHOW);
  }

  GC_SEND_STAGE_CROSS_COUNTRYWAR(stage: number, seconds: number): void {
    this.mapStage = stage;
    this.mapTime = seconds;
    this.frameMapTime = Timer.shared.currTimer;
    this.event(KuafuCountryWarModel.STAGE_CROSS_BACK);
  }

  GC_SEND_TASK_CROSS_COUNTRYWAR(
    mubCnt: number,
    dantiaoCnt: number,
    mbIndex: number,
    dtIndex: number,
    mbitem: ItemData[],
    dtitem: ItemData[],
    tasks: SYSTASK_CROSS_COUNTRYWAR[],
  ): void {
    this.task_mubCnt = mubCnt;
    this.task_dantiaoCnt = dantiaoCnt;
    this.task_mbIndex = mbIndex;
    this.task_dtIndex = dtIndex;
    this.task_mbitem = mbitem;
    this.task_dtitem = dtitem;
    this.task_list = tasks;
    this.event(KuafuCountryWarModel.TASK_CROSS_BACK);
  }

  GC_MGGS_CROSS_COUNTRYWAR(list: MGGS_INFO[]): void {
    this.mggs.replace(list);
    this.event(KuafuCountryWarModel.MGGS_BACK);
  }

  GC_YZ_CROSS_COUNTRYWAR(list: YZ_INFO[]): void {
    // Read once for the whole list, so that all its countdowns start from the same moment.
    const now = Timer.shared.currTimer;
    // The stamp is written onto the received records themselves; no copies are made.
    this.zy.replace(list.map((e) => Object.assign(e, { currTimer: now })));
    this.event(KuafuCountryWarModel.ZY_BACK);
  }

  GC_CAN_ATT_CITY_CROSS_COUNTRYWAR(list: CAN_ATT_CITY[]): void {
    this.jifenCity.replace(list);
    this.event(KuafuCountryWarModel.JIFEN_CITY_BACK);
  }

  GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR(tiers: SYS_JIFEN_CROSS_COUNTRYWAR[]): void {
    this.sysJifenAwards = tiers;
    this.hasJifenAwards = true;
    PanelRegistry.call('KuafuRightPanel', 'UpdateCountryAward');
  }

  GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR(list: COUNTRY_JIFEN_CROSS_COUNTRYWAR[], claimed: number): void {
    this.yetGetJifenIndex = claimed;
    // Sorts a copy, highest points first, and leaves the received array in its order.
    this.countryJienList = [...list].sort((a, b) => b.jf - a.jf);
    const mine = list.find((e) => e.country === this.belong);
    // A list without the own side keeps the earlier points: after 50, a list with side 21 alone
    // still leaves 50 for side 22.
    if (mine) this.myCountryJifen = mine.jf;
    this.event(KuafuCountryWarModel.COUNTRYJIFEN_BACK);
  }

  GC_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR(list: SYS_WEEK_REWARD_CROSS_COUNTRYWAR[]): void {
    this.weekRewardList = list;
    this.hasWeekRewards = true;
    // The ranking is requested only after the reward table is stored, so a rank's reward can be
    // looked up when the rows arrive.
    Msg.CG_GET_WEEK_JIFEN_CROSS_COUNTRYWAR();
  }

  GC_GET_WEEK_JIFEN_CROSS_COUNTRYWAR(list: WEEK_JIFEN_CROSS_COUNTRYWAR[], myRank: number, myPoints: number): void {
    const rows = [...list].sort((a, b) => a.ranking - b.ranking);
    // The sorted rows go straight to the entry panel and are not kept; a view that needs them
    // later has to ask again.
    PanelRegistry.call('KuafuMainPanel', 'WEEK_JIFEN_CROSS_UPDATE', rows, myRank, myPoints);
  }

  GC_SHOW_RESULT__CROSS_COUNTRYWAR(result: number, items: ItemData[]): void {
    KuafuCountryWarModel.removeIcon();
    this.resultState = result;
    this.resultItems = items;
    // Opened last, since the dialog takes its picture and items from the two fields set above.
    ViewChunks.withClass<{ getInstance(): { open(): void } }>('KuafuResultAward', (c) => c.getInstance().open());
  }

  GC_SEND_WEEK(week: number): void {
    this.currWeek = week;
  }

  /** Points needed for the next country award tier; the last tier's once all are claimed; -1 without tiers. */
  GetCurrJifenMax(): number {
    const tiers = this.sysJifenAwards;
    if (tiers.length === 0) return -1;
    // The index is capped at the last tier. With tiers 100, 200 and 300, one claimed gives index 1
    // and 200, while three claimed give min(3, 2) = 2 and 300.
    return tiers[Math.min(this.yetGetJifenIndex, tiers.length - 1)]?.jf ?? -1;
  }

  /** The weekly reward of the rank range that holds `rank`, or null. */
  GetAwardByRank(rank: number): ItemData[] | null {
    // Both ends count, so a range from 2 to 50 covers rank 2 as well as rank 50. If ranges
    // overlap, the first in the server's order wins.
    return this.weekRewardList.find((r) => r.srank <= rank && rank <= r.erank)?.item ?? null;
  }

  /** The help text of a `Story` row, empty when the row is missing; the war modes' help windows read it. */
  static getTips(id: number): string {
    const books = LocalDataManager.getInstance();
    // The sheet is loaded on first use, and this has to come before the row is looked up.
    if (!books.getSheet('data.Story')) books.addLocolData('Story');
    const row = LocalData.getStoryById_Story(id);
    if (!row) console.warn(`[kuafu] help text ${id} is not in the Story sheet`);
    return row?.Info ?? '';
  }

  getTips(id: number): string {
    return KuafuCountryWarModel.getTips(id);
  }

  private showMap(cities: CITY_INFO[]): void {
    KuafuCountryWarModel.clearScreen();
    // Taken before loading starts, so an enter answer for another map that arrives meanwhile does
    // not change which map this list opens.
    const mapID = this.mapID;
    UtilsLink.loadMapConfig(mapID, () => {
      ScreenManager.showKuafuCountryWarMap(mapID);
      // The cities are handed over after the screen switch, through the map class, because the
      // war's views load separately from this model.
      ViewChunks.withClass<{ instance: WarMapLike }>(MAP, (c) => c.instance.setServerData(cities));
    });
  }

  private addIcon(leftTime: number): void {
    const icon = Object.assign(new RIGHT_DOWN_ICON(), { id: ICON, type: ICON, leftTime });
    // The stamp's field name is a constant of CircularIcon and not declared on the record, hence
    // the cast. The time left counts from this clock value.
    (icon as unknown as Record<string, number>)[CircularIcon.CURRTIMER] = Timer.shared.currTimer;
    CircularIcon.add([icon]);
  }

  private static removeIcon(): void {
    CircularIcon.del(ICON, ICON);
  }

  private static clearScreen(): void {
    // Open dialogs and the current panel belong to the screen being left, so both are closed
    // before the map takes over.
    Dialog.closeAll();
    PanelManager.getInstance().closeNowPanel();
  }
}
