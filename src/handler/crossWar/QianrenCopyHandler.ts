/*
 * Applies the thousand-player war's messages by writing the data to ModelQianRenJunYan and then
 * redrawing the windows that show it. Windows are looked up by name; plain updates touch only one
 * that already exists, while the power roster and the war result are opened by their messages.
 * City and resource lists depend on the map config, so they go through `arrivals.afterConfig` with
 * the mapID that GC_ENTER_QIANREN stores, and that message has to come first.
 */
import { ModelQianRenJunYan } from '../../crossWar/qianRenJunYan/ModelQianRenJunYan';
import type { QianRenJunYanMap } from '../../crossWar/qianRenJunYan/QianRenJunYanMap';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { type QianrenCopyHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ARMY_GOD } from '../../net/records/ARMY_GOD';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { JIFEN_ARARD } from '../../net/records/JIFEN_ARARD';
import type { JIFEN_RANK } from '../../net/records/JIFEN_RANK';
import type { LAST_RANK } from '../../net/records/LAST_RANK';
import type { MUBIAO_INFO } from '../../net/records/MUBIAO_INFO';
import type { QIANREN_RESOURCE_INFO } from '../../net/records/QIANREN_RESOURCE_INFO';
import type { SHIQI_EFFECT_DATA } from '../../net/records/SHIQI_EFFECT_DATA';
import type { SYS_BUFFER_INFO } from '../../net/records/SYS_BUFFER_INFO';
import type { ZDL_RANK } from '../../net/records/ZDL_RANK';
import { trace } from '../../shell/core/trace';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { HandlerTargets } from '../shell/HandlerTargets';
import { leaveWarMap } from './WarMapLeave';

const model = () => ModelQianRenJunYan.instance;
const COLLECTED = 1659;

/** A war window, redrawn only while it is on screen. */
interface Shown {
  inStage(): boolean;
}

/** The window registered under `name` when its views are in and it is on screen, else null. */
function onStage<T extends Shown>(name: string): T | null {
  // An unregistered class and a window not yet made both end as null, so callers need only one
  // `?.`.
  const w = PanelRegistry.classAs<{ peek(): T | null }>(name)?.peek() ?? null;
  // A window that exists but is off screen also gives null: it misses this redraw and depends on
  // the model's data when it is shown later.
  return w?.inStage() ? w : null;
}

/** The war map; the messages that need it wait for the war's views, so it is there when they run. */
const warMap = (): QianRenJunYanMap | undefined =>
  PanelRegistry.classAs<typeof QianRenJunYanMap>('QianRenJunYanMap')?.instance;

/** Server messages of the thousand-player war: the entry panel, the map, morale, points, targets, the leave. */
export class QianrenCopyHandler {
  static GC_BUY_BUFFER(id: number): void {
    // Appends without a duplicate check, so buying 2 twice leaves [2, 2]. GC_OPEN_UI replaces the
    // whole list.
    model().buffer.push(id);
    onStage<Shown & { updateUI(): void }>('QianRenJunYanPanel')?.updateUI();
  }

  static GC_GET_SYS_BUFFER(list: SYS_BUFFER_INFO[]): void {
    model().buffers = list;
    onStage<Shown & { updateBuff(): void }>('QianRenJunYanPanel')?.updateBuff();
  }

  static GC_OPEN_UI(time: number, bought: number[], champions: ARMY_GOD[], lastRanking: LAST_RANK[]): void {
    const m = model();
    // Records on the engine clock when `time` arrived, so that it can be measured from that
    // moment.
    m.currTimer = Timer.shared.currTimer;
    m.time = time;
    m.buffer = bought;
    m.last_rank = lastRanking;
    m.armyGods = champions;
    onStage<Shown & { updateUI(): void }>('QianRenJunYanPanel')?.updateUI();
  }

  static GC_ENTER_QIANREN(mapID: number, belong: number): void {
    const m = model();
    m.belong = belong;
    trace('GC_ENTER_QIANREN');
    Dialog.closeAll();
    PanelManager.getInstance().closeNowPanel();
    // Has to be stored before the lists that follow arrive, since their handlers read mapID from
    // the model to know which config to wait for.
    m.mapID = mapID;
    m.arrivals.afterConfig(mapID, () => ScreenManager.showQianRenMap(mapID));
  }

  static GC_QIANREN_CITY_LIST(cities: CITY_INFO[]): void {
    trace('GC_QIANREN_CITY_LIST');
    const m = model();
    // The map is looked up inside the callback, not on arrival, because its class may not be
    // registered before the views are in. If it is still absent then, `?.` drops the list.
    m.arrivals.afterConfig(m.mapID, () => warMap()?.setServerData(cities));
  }

  static GC_QIANREN_RESOURCE_LIST(list: QIANREN_RESOURCE_INFO[]): void {
    const m = model();
    m.arrivals.afterConfig(m.mapID, () => m.GC_QIANREN_RESOURCE_LIST(list));
  }

  static GC_JIFEN_INFO(list: JIFEN_ARARD[], _unused: number): void {
    // Sorts a copy, because sort works in place and would reorder the array passed in. Points 300,
    // 100, 200 become 100, 200, 300.
    model().list_JIFEN_INFO = [...list].sort((a, b) => a.jf - b.jf);
  }

  static GC_GET_JIFEN_RANK(list: JIFEN_RANK[], myPlace: number): void {
    const m = model();
    m.jifenRank = list;
    m.jifenMyRank = myPlace;
    // Tests only that the panel exists, not that it is on stage, so a panel made but hidden is
    // updated too.
    PanelRegistry.classAs<{ peek(): { Update(): void } | null }>('JiFenPaiMingPanel')?.peek()?.Update();
  }

  static GC_GET_ZDL_RANK(list: ZDL_RANK[]): void {
    model().list_ZDL = list;
    HandlerTargets.instance<{ open(): void }>('ShiLiListPanel', 'power roster')?.open();
  }

  static GC_SELF_INFO(sq: number, jf: number, jfLevel: number, jfrank: number): void {
    // The parameter names double as the model's field names, so renaming one here would write a
    // different field.
    Object.assign(model(), { sq, jf, jfLevel, jfrank });
    onStage<Shown & { updateInfo(): void }>('QianRenJunYanRightPanel')?.updateInfo();
  }

  static GC_SEND_SQ(sq: number): void {
    model().sq = sq;
    onStage<Shown & { updateShiQi(): void }>('QianRenJunYanRightPanel')?.updateShiQi();
  }

  static GC_SEND_JF_RANK(rank: number): void {
    model().jfrank = rank;
    onStage<Shown & { updateInfo(): void }>('QianRenJunYanRightPanel')?.updateInfo();
  }

  static GC_SYS_SHIQI_EFFECT(list: SHIQI_EFFECT_DATA[]): void {
    model().list_SHIQI_EFFECT = list;
  }

  static GC_QIANREN_RANK_AWARD(flag: number, rank: number, items: ItemData[]): void {
    const over = HandlerTargets.instance<{ flag: number; rank: number; itemList: ItemData[]; open(): void }>(
      'QianRenOverPanel',
      'war result',
    );
    if (!over) return;
    // The three fields are filled before `open`, so the window finds this war's result when it
    // appears.
    over.flag = flag;
    over.rank = rank;
    over.itemList = items;
    over.open();
  }

  static GC_QIANREN_COLLECTION(sq: number, jf: number): void {
    UtilsTip.showCenterTip(Lang.replace(Lang.get(COLLECTED), sq, jf));
  }

  static GC_QIANREN_MUBIAO(list: MUBIAO_INFO[]): void {
    model().targetList = list;
  }

  static GC_QIANREN_MUBIAO_SEND(lv: number, ids: number[], jf: number): void {
    // updateData takes no arguments, so the values travel through `targetUpdate` and must be
    // stored before the dialog is called.
    model().targetUpdate = { lv, ids, jf };
    PanelRegistry.classAs<{ peek(): { updateData(): void } | null }>('QianrenTargetDialog')?.peek()?.updateData();
    PanelRegistry.classAs<{ peek(): { setRed(): void } | null }>('QianRenJunYanRightPanel')?.peek()?.setRed();
  }

  /** Back to the main city, the map off screen, the tier reward closed, the home menus unfolded. */
  static GC_QIANREN_LEAVE(): void {
    leaveWarMap('QianRenJunYanMap', 'GeRenMuBiaoJiangLiPanel');
  }
}

/** Puts the thousand-player war's messages into the dispatch table. */
export function registerQianrenCopyHandler(): void {
  const group: QianrenCopyHandlerGroup = QianrenCopyHandler;
  registerHandlerGroup('QianrenCopyHandler', group);
}
