/*
 * Holds the latest server state of the event and tells the views when it changes. Each GC_ method
 * stores its arguments first and then fires one event without data; listeners read the fields they
 * need. Queries replace whole sections, while notices and single results patch what is there, so
 * they rely on a query having come before. Views and cards share one instance through getInstance.
 */
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { FanPaiExcel } from '../../net/records/FanPaiExcel';
import type { HaoLiExcel } from '../../net/records/HaoLiExcel';
import type { HaoLiRecord } from '../../net/records/HaoLiRecord';
import type { RewardRecord } from '../../net/records/RewardRecord';
import type { ShopRecord } from '../../net/records/ShopRecord';
import type { TaskData } from '../../net/records/TaskData';
import type { TaskExcel } from '../../net/records/TaskExcel';
import type { ZQShopExcel } from '../../net/records/ZQShopExcel';

/** Draw records kept once new ones come in. */
const NOTICE_KEEP = 18;

/**
 * Sorts a copy, so the caller's array keeps its order; equal ids keep their relative order.
 */
const byId = <T extends { id: number }>(list: readonly T[]): T[] => [...list].sort((a, b) => a.id - b.id);

/**
 * The mid-autumn event as the server last told it: tasks, card flip, prize wheel and points shop. It serves
 * the event's own panel and the activity host's pages alike; the server's answers are the only truth.
 */
export class ZhongqiuModel extends EventDispatcher {
  static readonly ACT_TASK_LIST_BACK = 'ACT_TASK_LIST_BACK';
  static readonly NOTICE_TASKDATA_BACK = 'NOTICE_TASKDATA_BACK';
  static readonly FAN_PAI_QUERY_BACK = 'FAN_PAI_QUERY_BACK';
  static readonly FAN_PAI_GET_BACK = 'FAN_PAI_GET_BACK';
  static readonly HAO_LI_QUERY_BACK = 'HAO_LI_QUERY_BACK';
  static readonly HAO_LI_GET_BACK = 'HAO_LI_GET_BACK';
  static readonly HAO_LI_NOTICE_BACK = 'HAO_LI_NOTICE_BACK';
  static readonly ZQ_SHOP_LIST_BACK = 'ZQ_SHOP_LIST_BACK';
  static readonly ZQ_SHOP_CONVERT_BACK = 'ZQ_SHOP_CONVERT_BACK';
  /** Once ticked, draws ask no more until the client restarts; shared by every screen of the wheel. */
  static haoliNoTip = false;

  private static _instance: ZhongqiuModel | null = null;

  static getInstance(): ZhongqiuModel {
    ZhongqiuModel._instance ??= new ZhongqiuModel();
    return ZhongqiuModel._instance;
  }

  /**
   * Listeners stay on the dropped instance, so anything that should hear the new one must
   * subscribe again. The tick is static and would survive the change of instance, hence its own
   * line.
   */
  static reset(): void {
    ZhongqiuModel._instance = null;
    ZhongqiuModel.haoliNoTip = false;
  }

  /**
   * Progress per task, kept apart from taskExcel, the rows the task list is drawn from.
   */
  taskData: TaskData[] = [];
  taskExcel: TaskExcel[] = [];
  haoliOneCost = 0;
  haoliTenConst = 0;
  haoliRecord: HaoLiRecord[] = [];
  haoliExcel: HaoLiExcel[] = [];
  /**
   * The ids of the latest draw only; each draw answer replaces them.
   */
  haoliIds: number[] = [];
  /**
   * May fall below 0 between queries; the view clamps it for display.
   */
  fanpaiUsableCount = 0;
  fanpaiLeiJi = 0;
  fanpeiMaxCnt = 0;
  fanpaiRecord: RewardRecord[] = [];
  fanpaiExcel: FanPaiExcel[] = [];
  /**
   * Counted from 1, so the card at position 0 answers to 1.
   */
  fanpaiIndex = 0;
  fanpaiId = 0;
  shopJifen = 0;
  shopRecord: ShopRecord[] = [];
  shopExcel: ZQShopExcel[] = [];

  /**
   * The arrays are kept without copying, and a later notice writes into taskData, so the caller
   * should not go on using them.
   */
  GC_ACT_TASK_LIST(tasks: TaskData[], excel: TaskExcel[]): void {
    this.taskData = tasks;
    this.taskExcel = excel;
    this.event(ZhongqiuModel.ACT_TASK_LIST_BACK);
  }

  GC_NOTICE_TASKDATA(task: TaskData): void {
    const at = this.taskData.findIndex((t) => t.id === task.id);
    // A task not in the list is not added, but the event fires either way.
    if (at >= 0) this.taskData[at] = task;
    this.event(ZhongqiuModel.NOTICE_TASKDATA_BACK);
  }

  /** The day's turn: the server's fresh task states replace the old, so finished tasks show open again. */
  GC_RESET_TASKDATA(tasks: TaskData[]): void {
    this.taskData = tasks;
    this.event(ZhongqiuModel.ACT_TASK_LIST_BACK);
  }

  GC_FAN_PAI_QUERY(left: number, leiJi: number, maxCnt: number, turned: RewardRecord[], cards: FanPaiExcel[]): void {
    this.fanpaiUsableCount = left;
    this.fanpaiLeiJi = leiJi;
    this.fanpeiMaxCnt = maxCnt;
    this.fanpaiRecord = turned;
    this.fanpaiExcel = byId(cards);
    this.event(ZhongqiuModel.FAN_PAI_QUERY_BACK);
  }

  GC_FAN_PAI_GET(index: number, id: number): void {
    this.fanpaiIndex = index;
    this.fanpaiId = id;
    // Counted down locally, since the flip result brings no new count; the next query sets the
    // server's figure again. fanpaiRecord is not extended here.
    this.fanpaiUsableCount -= 1;
    this.event(ZhongqiuModel.FAN_PAI_GET_BACK);
  }

  GC_HAO_LI_QUERY(one: number, ten: number, records: HaoLiRecord[], slots: HaoLiExcel[]): void {
    this.haoliOneCost = one;
    this.haoliTenConst = ten;
    // Kept whole, whatever its length; only a notice trims the list.
    this.haoliRecord = records;
    // The order matters beyond display: the wheel places prizes on its cells by their position in
    // this array.
    this.haoliExcel = byId(slots);
    this.event(ZhongqiuModel.HAO_LI_QUERY_BACK);
  }

  GC_HAO_LI_GET(ids: number[]): void {
    this.haoliIds = ids;
    this.event(ZhongqiuModel.HAO_LI_GET_BACK);
  }

  GC_HAO_LI_NOTICE(records: HaoLiRecord[]): void {
    // New records go to the end and the oldest fall off the front: 17 held plus 3 new make 20, and
    // the first 2 are dropped.
    this.haoliRecord = [...this.haoliRecord, ...records].slice(-NOTICE_KEEP);
    this.event(ZhongqiuModel.HAO_LI_NOTICE_BACK);
  }

  GC_ZQ_SHOP_LIST(points: number, purchases: ShopRecord[], goods: ZQShopExcel[]): void {
    this.shopJifen = points;
    this.shopRecord = purchases;
    this.shopExcel = byId(goods);
    this.event(ZhongqiuModel.ZQ_SHOP_LIST_BACK);
  }

  GC_ZQ_SHOP_CONVERT(purchase: ShopRecord, points: number): void {
    this.shopJifen = points;
    const held = this.shopRecord.find((r) => r.id === purchase.id);
    // Adds one per answer and ignores the count sent; only a good's first purchase is stored with
    // its own count.
    if (held) held.count += 1;
    else this.shopRecord.push(purchase);
    this.event(ZhongqiuModel.ZQ_SHOP_CONVERT_BACK);
  }

  /** The bought count of a good, 0 before the first purchase. */
  boughtOf(id: number): number {
    // Works for goods without a record, so callers need no check of their own.
    return this.shopRecord.find((r) => r.id === id)?.count ?? 0;
  }
}
