import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { Msg } from '../../net/Msg';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { MF_BUFFER_INFO } from '../../net/records/MF_BUFFER_INFO';
import type { MF_JIFEN_RANK } from '../../net/records/MF_JIFEN_RANK';
import type { MF_MGGS_INFO } from '../../net/records/MF_MGGS_INFO';
import type { MF_SYSCITYI_INFO } from '../../net/records/MF_SYSCITYI_INFO';
import type { MF_SYSTASK } from '../../net/records/MF_SYSTASK';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { MapConfigQueue } from '../../worldMap/MapConfigQueue';
import type { HefuCountryWarMap } from './HefuCountryWarMap';
import type { HefuMainPanel } from './HefuMainPanel';

/** The entry panel, drawn by the model's answers while it is open. */
const entryPanel = (): HefuMainPanel | null =>
  PanelRegistry.classAs<typeof HefuMainPanel>('HefuMainPanel')?.instance ?? null;

/** Pairs of a main city and the two arrow towers guarding it, in side order 21, 22, 23, 41, 42, 43. */
const GUARDS: readonly (readonly [city: number, towers: readonly [number, number], side: number])[] = [
  [21211, [21221, 21222], 21],
  [21212, [21223, 21224], 22],
  [21213, [21225, 21226], 23],
  [21214, [21227, 21228], 41],
  [21215, [21229, 21230], 42],
  [21216, [21231, 21232], 43],
];

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The war of two merged servers on one shared map, six sides (21 to 23 the first server's Wei, Shu and Wu,
 * 41 to 43 the second's): the side the player fights for, the two servers' labels, the war's time left, the
 * buffs on sale and bought, the two personal tasks, the death squads per city and the sides' points. The
 * server owns every rule; the model keeps what it sent and tells the open views.
 */
export class HefuCountryWarModel extends EventDispatcher {
  static readonly MGGS_BACK = 'MGGS_BACK';
  static readonly Task_BACK = 'Task_BACK';
  static readonly JIFEN_BACK = 'JIFEN_BACK';
  /** The activity's countdown changed; the argument is the seconds to the start, -1 running, -2 over. */
  static readonly ACTIVE_ICON_BACK = 'ACTIVE_ICON_BACK';

  /** Skip the buff, quick-finish and double-reward confirmations until the client closes. */
  static BUY_FUFF_HF_NOTIP = false;
  static QUICK_OVER_NOTIP = false;
  static DOUBLE_AWARD_NOTIP = false;

  /** Great camps: another side's can never be chosen or targeted. */
  static readonly dabenying: readonly number[] = range(21201, 21206);
  static readonly zhuCitys: readonly number[] = GUARDS.map(([c]) => c);
  static readonly paoTao: readonly number[] = range(21221, 21232);
  static readonly targetToPaotao: ReadonlyMap<number, readonly number[]> = new Map(GUARDS.map(([c, t]) => [c, t]));
  static readonly PaotaoToTarget: ReadonlyMap<number, number> = new Map(
    GUARDS.flatMap(([c, t]) => t.map((tower) => [tower, c] as const)),
  );
  /** The side whose tower it is, and so whose main city it guards. */
  static readonly paotaoBBelong: ReadonlyMap<number, number> = new Map(
    GUARDS.flatMap(([, t, side]) => t.map((tower) => [tower, side] as const)),
  );

  private static _instance: HefuCountryWarModel | null = null;

  static get instance(): HefuCountryWarModel {
    HefuCountryWarModel._instance ??= new HefuCountryWarModel();
    return HefuCountryWarModel._instance;
  }

  /** Forgets the war and the skip flags (tests). */
  static reset(): void {
    HefuCountryWarModel._instance?.arrivals.clear();
    HefuCountryWarModel._instance = null;
    HefuCountryWarModel.BUY_FUFF_HF_NOTIP = false;
    HefuCountryWarModel.QUICK_OVER_NOTIP = false;
    HefuCountryWarModel.DOUBLE_AWARD_NOTIP = false;
  }

  mapID = 0;
  belong = 0;
  /** Seconds left in the war as sent on entry, and the engine clock when they came. */
  mapEndTime = 0;
  mapCurrTime = 0;
  oneServer = '';
  twoServer = '';
  showBuffers: MF_BUFFER_INFO[] = [];
  /** Buffs bought; ids are only ever added. */
  readonly yetBuffid = new Set<number>();
  /** The activity's countdown: seconds to the start, -1 running, -2 over; and when it came. */
  leftTime = 0;
  uiCurrFrameTime = 0;
  /** City names of the war map, asked once while the client runs. */
  cityNameDic: Map<number, string> | null = null;
  mggsList: MF_MGGS_INFO[] = [];
  mggsDict = new Map<number, MF_MGGS_INFO>();
  readonly mggsMaxCnt = 100;
  mubCnt = 0;
  jebCnt = 0;
  mbIndex = 0;
  dtIndex = 0;
  mbitem: ItemData[] = [];
  dtitem: ItemData[] = [];
  taskList: MF_SYSTASK[] = [];
  jifenList: MF_JIFEN_RANK[] = [];
  /** A city list that waits for the city names. */
  heldCities: CITY_INFO[] | null = null;
  /** Messages that need the war map's config wait for it, and those behind them keep their order. */
  readonly arrivals = new MapConfigQueue('merged-server war');

  static isGreatCamp(cityId: number): boolean {
    return HefuCountryWarModel.dabenying.includes(cityId);
  }

  /** The seconds left of a countdown sent as `seconds` when the engine clock read `stamp`. */
  static secondsLeft(seconds: number, stamp: number): number {
    return Math.floor(seconds - (Timer.shared.currTimer - stamp) / 1000);
  }

  GC_MF_OPEN_UI(oneServer: string, twoServer: string, leftTime: number, bought: readonly number[]): void {
    for (const id of bought) this.yetBuffid.add(id);
    this.leftTime = leftTime;
    this.uiCurrFrameTime = Timer.shared.currTimer;
    entryPanel()?.UpdateUIInfo(oneServer, twoServer, leftTime);
  }

  GC_GET_MF_BUFFER(buffs: MF_BUFFER_INFO[]): void {
    this.showBuffers = buffs;
    entryPanel()?.UpdateBuffInfo();
  }

  /** The war let the player in: the screen goes to the war map once its config is in. */
  GC_ENTER_MF(mapID: number, belong: number, seconds: number, oneServer: string, twoServer: string): void {
    this.mapID = mapID;
    this.belong = belong;
    this.mapEndTime = seconds;
    this.mapCurrTime = Timer.shared.currTimer;
    this.oneServer = oneServer;
    this.twoServer = twoServer;
    HefuCountryWarModel.closeWindows();
    this.arrivals.afterConfig(mapID, () => ScreenManager.showHefuCountryWarMap(mapID));
  }

  /** Cities are shown with their names: the first list waits for them. */
  GC_MF_CITY_LIST(cities: CITY_INFO[]): void {
    if (!this.cityNameDic) {
      this.heldCities = cities;
      Msg.CG_MF_GET_SYSCITYI_INFO();
      return;
    }
    this.showMap(cities);
  }

  GC_MF_GET_SYSCITYI_INFO(names: MF_SYSCITYI_INFO[]): void {
    this.cityNameDic = new Map(names.map((n) => [n.id, n.name]));
    const held = this.heldCities;
    this.heldCities = null;
    if (held) this.showMap(held);
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    this.arrivals.inOrder(() => HefuCountryWarModel.warMap()?.GC_CITY_UPDATE(cityId, belongs, status));
  }

  GC_MF_SEND_TASK(
    mubCnt: number,
    jebCnt: number,
    mbIndex: number,
    dtIndex: number,
    mbitem: ItemData[],
    dtitem: ItemData[],
    taskList: MF_SYSTASK[],
  ): void {
    this.mubCnt = mubCnt;
    this.jebCnt = jebCnt;
    this.mbIndex = mbIndex;
    this.dtIndex = dtIndex;
    this.mbitem = mbitem;
    this.dtitem = dtitem;
    this.taskList = taskList;
    this.event(HefuCountryWarModel.Task_BACK);
  }

  GC_MF_MGGS(list: MF_MGGS_INFO[]): void {
    this.mggsList = list;
    this.mggsDict = new Map(list.map((e) => [e.cityID, e]));
    this.event(HefuCountryWarModel.MGGS_BACK);
  }

  GC_GET_MF_JIFEN_RANK(list: MF_JIFEN_RANK[]): void {
    this.jifenList = list;
    this.event(HefuCountryWarModel.JIFEN_BACK);
  }

  /** The activity's countdown changed (the icon handler's news). */
  activeIconBack(leftTime: number): void {
    this.event(HefuCountryWarModel.ACTIVE_ICON_BACK, leftTime);
  }

  /** A city's name on the war map; empty while the names are not in. */
  cityName(cityId: number): string {
    return this.cityNameDic?.get(cityId) ?? '';
  }

  /** Closes every dialog and the full-screen window, loads the map's config, shows the war map with the list. */
  private showMap(cities: CITY_INFO[]): void {
    HefuCountryWarModel.closeWindows();
    const mapID = this.mapID;
    this.arrivals.afterConfig(mapID, () => {
      ScreenManager.showHefuCountryWarMap(mapID);
      ViewChunks.withClass<typeof HefuCountryWarMap>('HefuCountryWarMap', (c) => c.instance.setServerData(cities));
    });
  }

  private static closeWindows(): void {
    Dialog.closeAll();
    PanelManager.getInstance().closeNowPanel();
  }

  private static warMap(): HefuCountryWarMap | null {
    return PanelRegistry.classAs<typeof HefuCountryWarMap>('HefuCountryWarMap')?.instance ?? null;
  }
}
