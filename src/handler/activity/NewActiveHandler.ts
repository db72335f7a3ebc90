/*
 * Routes the replies of the activity pages to whichever object owns their data. Mid-autumn
 * messages go to ZhongqiuModel, the Christmas prayer and card messages to their views, and the
 * rest to NewActiveModel. The functions live in two places, a class of static methods and an
 * object whose entries are partly gated by the shown activity. registerNewActiveHandler merges
 * both into the one group that the dispatch table knows, so a function added to either is picked
 * up there.
 */
import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { gated } from '../../activity/newActive/rules/ActiveGate';
import type { SdCollectCardView } from '../../holiday/shengDanActivity/SdCollectCardView';
import type { SdGiftView } from '../../holiday/shengDanActivity/SdGiftView';
import { ZhongqiuModel } from '../../holiday/zhongqiuActivity/ZhongqiuModel';
import { type NewActiveHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { BenisonExcel } from '../../net/records/BenisonExcel';
import type { BlessingExcel } from '../../net/records/BlessingExcel';
import type { CollectCardExcel } from '../../net/records/CollectCardExcel';
import type { FanPaiExcel } from '../../net/records/FanPaiExcel';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import type { HaoLiExcel } from '../../net/records/HaoLiExcel';
import type { HaoLiRecord } from '../../net/records/HaoLiRecord';
import type { ItemData } from '../../net/records/ItemData';
import type { NYTreeDataExcel } from '../../net/records/NYTreeDataExcel';
import type { NYTreeExcel } from '../../net/records/NYTreeExcel';
import type { NYTreeRecord } from '../../net/records/NYTreeRecord';
import type { RewardRecord } from '../../net/records/RewardRecord';
import type { Shake2Excel } from '../../net/records/Shake2Excel';
import type { ShopRecord } from '../../net/records/ShopRecord';
import type { TaskData } from '../../net/records/TaskData';
import type { TaskExcel } from '../../net/records/TaskExcel';
import type { XmasExcel } from '../../net/records/XmasExcel';
import type { ZQShopExcel } from '../../net/records/ZQShopExcel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/**
 * A function and not a stored instance, so each message reaches the current model even after a
 * reset.
 */
const NM = () => NewActiveModel.getInstance();
/** The Christmas prayer page, once its code is in; a prayer notice brings the code before it is handled. */
const xmas = () => PanelRegistry.classAs<typeof SdGiftView>('SdGiftView')?.instance ?? null;

import { zpNotice } from './ChongYangHandler';

/** Server messages of the activity host's pages, as far as they are built: the first-recharge gift. */
export class NewActiveHandler {
  // The mid-autumn event: its panel and the host's pages 10001 to 10004 read one model.
  static GC_ACT_TASK_LIST(tasks: TaskData[], excel: TaskExcel[]): void {
    ZhongqiuModel.getInstance().GC_ACT_TASK_LIST(tasks, excel);
  }
  /**
   * Carries a single task, where the list and the reset bring arrays.
   */
  static GC_NOTICE_TASKDATA(task: TaskData): void {
    ZhongqiuModel.getInstance().GC_NOTICE_TASKDATA(task);
  }
  /**
   * Unlike GC_ACT_TASK_LIST, this message brings no TaskExcel rows, only the task states.
   */
  static GC_RESET_TASKDATA(tasks: TaskData[]): void {
    ZhongqiuModel.getInstance().GC_RESET_TASKDATA(tasks);
  }
  static GC_FAN_PAI_QUERY(
    left: number,
    leiJi: number,
    maxCnt: number,
    turned: RewardRecord[],
    cards: FanPaiExcel[],
  ): void {
    ZhongqiuModel.getInstance().GC_FAN_PAI_QUERY(left, leiJi, maxCnt, turned, cards);
  }
  static GC_FAN_PAI_GET(cardPosition: number, cardId: number): void {
    ZhongqiuModel.getInstance().GC_FAN_PAI_GET(cardPosition, cardId);
  }
  /**
   * one and ten are both numbers passed by position, so swapping them would compile unnoticed.
   */
  static GC_HAO_LI_QUERY(one: number, ten: number, records: HaoLiRecord[], slots: HaoLiExcel[]): void {
    ZhongqiuModel.getInstance().GC_HAO_LI_QUERY(one, ten, records, slots);
  }
  static GC_HAO_LI_GET(ids: number[]): void {
    ZhongqiuModel.getInstance().GC_HAO_LI_GET(ids);
  }
  static GC_HAO_LI_NOTICE(records: HaoLiRecord[]): void {
    ZhongqiuModel.getInstance().GC_HAO_LI_NOTICE(records);
  }
  static GC_ZQ_SHOP_LIST(points: number, purchases: ShopRecord[], goods: ZQShopExcel[]): void {
    ZhongqiuModel.getInstance().GC_ZQ_SHOP_LIST(points, purchases, goods);
  }
  /**
   * The purchase comes first and the points last, the reverse of GC_ZQ_SHOP_LIST, where the points
   * lead.
   */
  static GC_ZQ_SHOP_CONVERT(purchase: ShopRecord, points: number): void {
    ZhongqiuModel.getInstance().GC_ZQ_SHOP_CONVERT(purchase, points);
  }

  // The blessing collection and the return of blessings.
  static GC_ACT_BENISON_LIST(
    value: number,
    max: number,
    gives: number,
    cooldown: number,
    claimed: number[],
    tiers: BenisonExcel[],
  ): void {
    // The first four values are all numbers and are told apart only by their position.
    NM().GC_ACT_BENISON_LIST(value, max, gives, cooldown, claimed, tiers);
  }
  static GC_WORLD_SEEK_BENISON(cooldown: number): void {
    NM().GC_WORLD_SEEK_BENISON(cooldown);
  }
  static GC_NOTICE_ZHUFU(value: number): void {
    NM().GC_NOTICE_ZHUFU(value);
  }
  static GC_RECEIVE_BENISON_REWARD(tier: number): void {
    NM().GC_RECEIVE_BENISON_REWARD(tier);
  }
  static GC_NOTICE_SEEK_BENISON(uid: string): void {
    NM().GC_NOTICE_SEEK_BENISON(uid);
  }

  // The Christmas prayer and card pages.
  static GC_XMAS_LIST(
    points: number,
    given: number,
    giveLimit: number,
    prayed: number,
    prayLimit: number,
    cooldown: number,
    claimed: number[],
    tiers: XmasExcel[],
    tasks: TaskData[],
    taskExcel: TaskExcel[],
  ): void {
    // Dropped while the page's class is not registered. The first six arguments are numbers in a
    // fixed order, so any change must be made in setInfo as well.
    xmas()?.setInfo(points, given, giveLimit, prayed, prayLimit, cooldown, claimed, tiers, tasks, taskExcel);
  }
  static GC_NOTICE_XMAS_BRISK(points: number): void {
    const page = xmas();
    // Stricter than the neighbouring handlers: the page must also be on stage, otherwise the new
    // points are dropped.
    if (page?.inStage()) page.brisk(points);
  }
  static GC_WORLD_XMAS_PRAY(cooldown: number): void {
    const page = xmas();
    // An assignment cannot go through optional chaining, hence the local variable and the explicit
    // check.
    if (page) page.time = cooldown;
  }
  static GC_XMAS_REWARD(tier: number): void {
    xmas()?.GC_XMAS_REWARD(tier);
  }
  static GC_XMAS_TASK_REWARD(task: TaskData): void {
    xmas()?.GC_XMAS_TASK_REWARD(task);
  }
  static GC_NOTICE_XMAS_PRAY(uid: string): void {
    // Calls the page without asking whether it is on stage, so a prayer notice is handled while
    // the page is hidden too.
    xmas()?.getPRAY(uid);
  }
  static GC_COLLECT_CARD_QUERY(rows: CollectCardExcel[]): void {
    // When the class is missing, the optional chain stops before instance and setInfo, and the
    // rows are dropped. There is no check that the view is on stage.
    PanelRegistry.classAs<typeof SdCollectCardView>('SdCollectCardView')?.instance.setInfo(rows);
  }
  /** The query sent with the exchange brings the new counts. */
  static GC_COLLECT_CARD_EXCHANGE(_rowId: number): void {}

  // The New Year blessing, shake and tree.
  static GC_BLESSING_LIST(
    total: number,
    count: number,
    limit: number,
    freeTime: number,
    price: number,
    redBagValue: number,
    redBagYb: number,
    redBagState: number,
    ids: number[],
    milestones: BlessingExcel[],
  ): void {
    // Eight numbers lead the list, so their order here must match the model's parameters exactly;
    // the compiler would not notice a swap.
    NM().GC_BLESSING_LIST(total, count, limit, freeTime, price, redBagValue, redBagYb, redBagState, ids, milestones);
  }
  static GC_BLESSING(kind: number, cooldown: number, count: number): void {
    NM().GC_BLESSING(kind, cooldown, count);
  }
  static GC_BLESSING_REWARD(milestone: number): void {
    NM().GC_BLESSING_REWARD(milestone);
  }
  static GC_BLESSING_REDBAG(state: number): void {
    NM().GC_BLESSING_REDBAG(state);
  }
  static GC_NOTICE_WORLD_BLESSING(total: number): void {
    NM().GC_NOTICE_WORLD_BLESSING(total);
  }
  static GC_SHAKE_2_LIST(one: number, ten: number, prizes: Shake2Excel[], counts: number[], multiples: number[]): void {
    // counts and multiples are both number arrays, so only their position tells them apart.
    NM().GC_SHAKE_2_LIST(one, ten, prizes, counts, multiples);
  }
  /**
   * Brings one drawn row and the items won, whereas the list message carries the whole prize
   * table.
   */
  static GC_SHAKE_2(drawn: Shake2Excel, won: ItemData[]): void {
    NM().GC_SHAKE_2(drawn, won);
  }
  static GC_NYTREE_QUERY(
    growth: number,
    claimed: number[],
    cooldown: number,
    records: NYTreeRecord[],
    actions: NYTreeExcel[],
    rewards: NYTreeDataExcel[],
  ): void {
    NM().GC_NYTREE_QUERY(growth, claimed, cooldown, records, actions, rewards);
  }
  static GC_DEALWITH_NYTREE(unused: number, cooldown: number, record: NYTreeRecord, growth: number): void {
    // The first value is passed along despite its name, since the model's method takes it in that
    // place.
    NM().GC_DEALWITH_NYTREE(unused, cooldown, record, growth);
  }
  static GC_NYTREE_REWARD(rewardId: number): void {
    // Takes the id of one reward; the model adds it to yetLingZSIds, so on a fresh model id 3
    // leaves [3].
    NM().GC_NYTREE_REWARD(rewardId);
  }

  static GC_FC_QUERY(recharged: number, collected: number, tiers: FirstChargeExcel[]): void {
    // Not gated, so the first-recharge state is updated whatever page is shown.
    NewActiveModel.getInstance().GC_FC_QUERY(recharged, collected, tiers);
  }

  static GC_FC_RECEIVE(unused: number, rewards: ItemData[]): void {
    // The leading value is forwarded only to keep rewards in second place.
    NewActiveModel.getInstance().GC_FC_RECEIVE(unused, rewards);
  }
}

/**
 * Also looked up per call. The entries below are built when the module loads, but they reach the
 * model only when a message arrives.
 */
const m = (): NewActiveModel => NewActiveModel.getInstance();
/**
 * The argument tuple of one message, used by the gated wrappers that forward everything with a
 * spread.
 */
type F<K extends keyof NewActiveHandlerGroup> = Parameters<NewActiveHandlerGroup[K]>;

/** The host pages' replies: the rebate 10009, the turntable 10026 and the gifts 10027 only while shown. */
export const NewActivePagesHandler: Partial<NewActiveHandlerGroup> = {
  GC_CONS_REBATE_FINAL: gated('GC_CONS_REBATE_FINAL', (s: number) => m().GC_CONS_REBATE_FINAL(s)),
  GC_CONS_REBATE_GET: gated('GC_CONS_REBATE_GET', (n: number, d: number, s: number) => m().GC_CONS_REBATE_GET(n, d, s)),
  GC_CONS_REBATE_NOTI: gated('GC_CONS_REBATE_NOTI', (d: number, s: number, g: number) =>
    m().GC_CONS_REBATE_NOTI(d, s, g),
  ),
  GC_CONS_REBATE_QUERY: gated('GC_CONS_REBATE_QUERY', (...f: F<'GC_CONS_REBATE_QUERY'>) =>
    m().GC_CONS_REBATE_QUERY(...f),
  ),
  GC_CONS_REBATE_REPAIR: gated('GC_CONS_REBATE_REPAIR', (n: number, d: number, s: number) =>
    m().GC_CONS_REBATE_REPAIR(n, d, s),
  ),
  GC_CONS_REBATE_UNOTI: gated('GC_CONS_REBATE_UNOTI', (s: number) => m().GC_CONS_REBATE_UNOTI(s)),
  // Entries without gated, like this one, reach the model even while another activity is shown.
  GC_DIS_SHOP_BUY: (id, bought, left) => m().GC_DIS_SHOP_BUY(id, bought, left),
  // The model's method starts with CG_ although the message starts with GC_, so the two names
  // cannot be matched up by a plain search or a mechanical rename.
  GC_DIS_SHOP_QUERY: (left, free, price, goods) => m().CG_DIS_SHOP_QUERY(left, free, price, goods),
  // goods comes first here, while in GC_DIS_SHOP_QUERY it is the last argument.
  GC_DIS_SHOP_REFRESH: (goods, free) => m().GC_DIS_SHOP_REFRESH(goods, free),
  GC_XF_SHOP_CONVERT: (record, points) => m().GC_XF_SHOP_CONVERT(record, points),
  GC_XF_SHOP_LIST: (points, records, goods) => m().GC_XF_SHOP_LIST(points, records, goods),
  // The trailing 2 is part of the message name and of the model's method alike, so both must keep
  // it.
  GC_CZZX_LIST_2: (recharged, tier, tiers) => m().GC_CZZX_LIST_2(recharged, tier, tiers),
  GC_CZZX_RECEIVE_2: (tier) => m().GC_CZZX_RECEIVE_2(tier),
  GC_INVES: (type) => m().GC_INVES(type),
  // Parameter types come from the Partial group type, which is why these arrow functions need none
  // of their own.
  GC_INVES_LIST: (level, bought, rows, plans, ids) => m().GC_INVES_LIST(level, bought, rows, plans, ids),
  GC_INVES_RECEIVE: (id) => m().GC_INVES_RECEIVE(id),
  GC_XFZP_GET: gated('GC_XFZP_GET', (slot: number, left: number) => m().GC_ZP_GET(slot, left)),
  GC_XFZP_NOTICE: gated('GC_XFZP_NOTICE', zpNotice),
  GC_XFZP_QUERY: gated('GC_XFZP_QUERY', (...f: F<'GC_XFZP_QUERY'>) => m().GC_ZP_QUERY(...f)),
  GC_THLB_BUY: gated('GC_THLB_BUY', (id: number, used: number) => m().GC_TYD_THLB_BUY(id, used)),
  GC_THLB_QUERY: gated('GC_THLB_QUERY', (...f: F<'GC_THLB_QUERY'>) => m().GC_TYD_THLB_QUERY(...f)),
  // The three GC_NYBUY messages split one page's data: the packs as a whole, the status of one id,
  // and a single value.
  GC_NYBUY_QUERY: (packs) => m().GC_NYBUY_QUERY(packs),
  GC_NYBUY_RECE: (id, status) => m().GC_NYBUY_RECE(id, status),
  GC_NYBUY_RECH: (value) => m().GC_NYBUY_RECH(value),
  // Brings the tiers together with four numbers; GC_NY_FANLI_RECH later repeats only today, total
  // and recharged, without tiers and need.
  GC_NY_FANLI_GET: (tiers, today, total, need, recharged) => m().GC_NY_FANLI_GET(tiers, today, total, need, recharged),
  GC_NY_FANLI_RECE: (id, status) => m().GC_NY_FANLI_RECE(id, status),
  GC_NY_FANLI_RECH: (today, total, recharged) => m().GC_NY_FANLI_RECH(today, total, recharged),
};

/** Puts the activity page functions built so far into the dispatch table. */
export function registerNewActiveHandler(): void {
  // A class's static methods do not spread: they are taken by name.
  const rows = Object.getOwnPropertyNames(NewActiveHandler).filter((k) => k.startsWith('GC_'));
  // Turns each name into a pair of name and function, for example GC_FC_QUERY with its static
  // method. The prefix filter matters because a class's own property names also include length,
  // name and prototype. The functions are called detached from the class, so a static method here
  // must not rely on this. The cast is needed because a class type has no string index.
  const own = Object.fromEntries(rows.map((k) => [k, (NewActiveHandler as unknown as Record<string, unknown>)[k]]));
  // On a name present in both, the later spread wins, so the entry in NewActivePagesHandler would
  // replace the static method. No name is in both at present; keep it so, or one of the two
  // silently stops being called.
  const group: Partial<NewActiveHandlerGroup> = { ...own, ...NewActivePagesHandler };
  // Both parts go in with a single call under one group name, so the table gets the complete set
  // at once.
  registerHandlerGroup('NewActiveHandler', group);
}
