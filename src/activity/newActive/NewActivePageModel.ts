import { EventDispatcher } from '../../engine/EventDispatcher';
import type { CONS_MAIN_DATA } from '../../net/records/CONS_MAIN_DATA';
import type { CONS_RANK_DATA } from '../../net/records/CONS_RANK_DATA';
import type { CYZPExcel } from '../../net/records/CYZPExcel';
import type { CYZPRecord } from '../../net/records/CYZPRecord';
import type { Czzx2Excel } from '../../net/records/Czzx2Excel';
import type { DiscountShop } from '../../net/records/DiscountShop';
import type { GIFT_DATA } from '../../net/records/GIFT_DATA';
import type { GROUPBUY_GIFT_DATA } from '../../net/records/GROUPBUY_GIFT_DATA';
import type { GUANDU_DATA } from '../../net/records/GUANDU_DATA';
import type { Inves } from '../../net/records/Inves';
import type { InvesExcel } from '../../net/records/InvesExcel';
import type { ITEM_DATA } from '../../net/records/ITEM_DATA';
import { ItemData } from '../../net/records/ItemData';
import type { NY_FANLI_EXCEL } from '../../net/records/NY_FANLI_EXCEL';
import type { NYBUY_EXCEL } from '../../net/records/NYBUY_EXCEL';
import type { TbjlExcel } from '../../net/records/TbjlExcel';
import type { TWShop } from '../../net/records/TWShop';
import type { TWShopRecord } from '../../net/records/TWShopRecord';
import type { WEEK_SHOP_ITEM } from '../../net/records/WEEK_SHOP_ITEM';
import { currentRound } from './rules/LadderRules';

/** Stages a ladder's win notice can select. */
const LADDER_STAGES = 10;

/** One points shop: the points held, what was bought of each good, and the goods. */
export class PointsShop {
  points = 0;
  records: TWShopRecord[] = [];
  goods: TWShop[] = [];

  constructor(
    /** Events raised on a list and on a purchase. */
    readonly listEvent: string,
    readonly convertEvent: string,
  ) {}

  /** Bought so far of a good; 0 without a record. */
  bought(id: number): number {
    return this.records.find((r) => r.id === id)?.count ?? 0;
  }
}

/** A spend-rebate day as the page reads it; the recharge rebate has no make-up price. */
export interface RebateDay {
  id: number;
  consYB: number;
  repairYB?: number;
  item: ItemData[];
  status: number;
}

/**
 * The state of the activity host's pages that the server's answers bring, kept here so that an answer that
 * comes before a page's views are in is not lost; each page draws from it when shown and on its event.
 */
export abstract class NewActivePageModel extends EventDispatcher {
  static readonly TW_BOSS_LIST_BACK = 'TW_BOSS_LIST_BACK';
  static readonly TW_BOSS_FIRST_BACK = 'TW_BOSS_FIRST_BACK';
  static readonly TW_BOSS_PERSON_BACK = 'TW_BOSS_PERSON_BACK';
  static readonly CZZX_LIST_BACK = 'CZZX_LIST_BACK';
  static readonly CZZX_RECEIVE_BACK = 'CZZX_RECEIVE_BACK';
  static readonly TW_SHOP_LIST_BACK = 'TW_SHOP_LIST_BACK';
  static readonly TW_SHOP_CONVERT_BACK = 'TW_SHOP_CONVERT_BACK';
  static readonly CY_SHOP_LIST_BACK = 'CY_SHOP_LIST_BACK';
  static readonly CY_SHOP_CONVERT_BACK = 'CY_SHOP_CONVERT_BACK';
  static readonly XF_SHOP_LIST_BACK = 'XF_SHOP_LIST_BACK';
  static readonly XF_SHOP_CONVERT_BACK = 'XF_SHOP_CONVERT_BACK';
  static readonly DIS_SHOP_QUERY_BACK = 'DIS_SHOP_QUERY_BACK';
  static readonly WEEKSHOP_BACK = 'WEEKSHOP_BACK';
  static readonly WEEKSHOP_BUY_BACK = 'WEEKSHOP_BUY_BACK';
  static readonly THLB_QUERY_BACK = 'THLB_QUERY_BACK';
  static readonly THLB_BUY_BACK = 'THLB_BUY_BACK';
  static readonly NYBUY_BACK = 'NYBUY_BACK';
  static readonly REBATE_BACK = 'REBATE_BACK';
  static readonly NY_FANLI_BACK = 'NY_FANLI_BACK';
  static readonly NY_FANLI_COST_BACK = 'NY_FANLI_COST_BACK';
  static readonly INVES_BACK = 'INVES_BACK';
  static readonly ZP_QUERY_BACK = 'ZP_QUERY_BACK';
  static readonly ZP_GET_BACK = 'ZP_GET_BACK';
  static readonly TBJL_BACK = 'TBJL_BACK';
  static readonly TBJL_BUY_BACK = 'TBJL_BUY_BACK';
  static readonly CONS_RANK_MAIN_BACK = 'CONS_RANK_MAIN_BACK';
  static readonly CONS_RANK_RANK_BACK = 'CONS_RANK_RANK_BACK';
  static readonly GROUPBUY_BACK = 'GROUPBUY_BACK';
  static readonly NY_GROUPBUY_BACK = 'NY_GROUPBUY_BACK';

  /** Do-not-ask flags of the discount shop's purchase and paid refresh; until the client restarts. */
  static zhekouShopNoTip = false;
  static zhekouShopResNoTip = false;

  /** The boss ladder shown (10011 or 10015): its stages as last listed, in server order. */
  bossList: GUANDU_DATA[] = [];
  /** The ladder's stage cell to select at the next draw; a win moves it to the stage just won. */
  bossSelect = 0;

  /** The recharge pick (10023): gold recharged, the tier to claim next (5 once all are taken), the tiers. */
  czzxRecharged = 0;
  czzxIndex = 0;
  czzxTiers: Czzx2Excel[] = [];

  /** The points shops of 10013/10018, of 10020 and of 10024. */
  readonly jifenShop = new PointsShop('TW_SHOP_LIST_BACK', 'TW_SHOP_CONVERT_BACK');
  readonly jifenShop2 = new PointsShop('CY_SHOP_LIST_BACK', 'CY_SHOP_CONVERT_BACK');
  readonly xiaofeiShop2 = new PointsShop('XF_SHOP_LIST_BACK', 'XF_SHOP_CONVERT_BACK');

  /** The discount shop (10006): purchases and free refreshes left, the paid refresh's price, the goods. */
  zhekouLeBuyCnt = 0;
  zhekouLeFRCnt = 0;
  zhekouRefreshYB = 0;
  zhekouShop: DiscountShop[] = [];
  /** The discount shop answered at least once: its refresh does nothing before. */
  zhekouQueried = false;

  /** The weekly discount shop (10041). */
  weekGoods: WEEK_SHOP_ITEM[] = [];
  totalYbNum = 0;
  descNum = 0;
  weekRefreshSeconds = 0;

  /** The limited gifts (10021, 10027) and the last purchase answer. */
  gifts: ITEM_DATA[] = [];
  giftID = 0;
  giftUsedCnt = 0;

  /** The New Year direct-buy packs (10065). */
  nyBuy: NYBUY_EXCEL[] = [];

  /** The spend rebate last selected (10009, 10012, 10016). */
  currDay = 0;
  receCnt = 0;
  dailyYB = 0;
  ultimate = 0;
  rebateItem = new ItemData();
  modle = 0;
  modleName = '';
  consRebate: RebateDay[] = [];

  /** The New Year spend rebate (10062): tiers, spends, the yuan for double points and recharged today. */
  nyFanli: NY_FANLI_EXCEL[] = [];
  nyToday = 0;
  nyTotal = 0;
  /** The total the tiers' progress shows: of the last full answer only. */
  nyRowTotal = 0;
  needrmb = 0;
  nyRecharged = 0;

  /** The invest fund (10025). */
  invesLevel = 0;
  invesBought = 0;
  invesExcel: InvesExcel[] = [];
  inves: Inves[] = [];
  invesIds: number[] = [];

  /** The turntables (10019, 10026): spins left, gold to the next spin, recent wins, prizes, the slot drawn. */
  usableCnt = 0;
  YBLimit = 0;
  records: CYZPRecord[] = [];
  excel: CYZPExcel[] = [];
  zpId = 0;

  /** The troop supply (10014). */
  tbjlCount = 0;
  maxTbjlCount = 0;
  costYuanbao = 0;
  isFree = 0;
  tbjlExcel: TbjlExcel[] = [];
  tbjlAward = new ItemData();

  /** The consumption ranking (10030). */
  myRank = 0;
  myCons = 0;
  rankThreshold = 0;
  consData: CONS_MAIN_DATA[] = [];
  rankRows: CONS_RANK_DATA[] = [];

  /** The group buys (10017, 10063). */
  groupGifts: GIFT_DATA[] = [];
  nyGroupGifts: GROUPBUY_GIFT_DATA[] = [];

  GC_TW_BOSS_LIST(stages: GUANDU_DATA[]): void {
    this.bossList = stages;
    this.event(NewActivePageModel.TW_BOSS_LIST_BACK);
  }

  /** A first-clear reward was taken; before any list there is nothing to mark. */
  GC_TW_BOSS_FIRST(stage: number): void {
    for (const s of this.bossList) if (s.index === stage) s.fstatus = 2;
    this.event(NewActivePageModel.TW_BOSS_FIRST_BACK, [stage]);
  }

  GC_TW_BOSS_PERSON(stage: number): void {
    for (const s of this.bossList) if (s.index === stage) s.pstatus = 2;
    this.event(NewActivePageModel.TW_BOSS_PERSON_BACK, [stage]);
  }

  /** The stage just won is the one selected when the list is next drawn; nothing redraws now. */
  GC_TW_BOSS_WIN(stage: number): void {
    if (stage >= 1 && stage <= LADDER_STAGES) this.bossSelect = stage - 1;
  }

  /** The stage to fight now, as the ladder's list says. */
  getCurrentRound(): number {
    return currentRound(this.bossList);
  }

  GC_CZZX_LIST_2(recharged: number, index: number, tiers: Czzx2Excel[]): void {
    this.czzxRecharged = recharged;
    this.czzxIndex = index;
    this.czzxTiers = tiers;
    this.event(NewActivePageModel.CZZX_LIST_BACK);
  }

  /** A claim was granted: the page's chosen items fly; the list asked for with it redraws the page. */
  GC_CZZX_RECEIVE_2(_tier: number): void {
    this.event(NewActivePageModel.CZZX_RECEIVE_BACK);
  }

  GC_TW_SHOP_LIST(points: number, records: TWShopRecord[], goods: TWShop[]): void {
    this.shopList(this.jifenShop, points, records, goods, true);
  }
  GC_TW_SHOP_CONVERT(record: TWShopRecord, points: number): void {
    this.shopConvert(this.jifenShop, record, points);
  }
  GC_CY_SHOP_LIST(points: number, records: TWShopRecord[], goods: TWShop[]): void {
    this.shopList(this.jifenShop2, points, records, goods, true);
  }
  GC_CY_SHOP_CONVERT(record: TWShopRecord, points: number): void {
    this.shopConvert(this.jifenShop2, record, points);
  }
  /** The spend shop keeps the server's order. */
  GC_XF_SHOP_LIST(points: number, records: TWShopRecord[], goods: TWShop[]): void {
    this.shopList(this.xiaofeiShop2, points, records, goods, false);
  }
  GC_XF_SHOP_CONVERT(record: TWShopRecord, points: number): void {
    this.shopConvert(this.xiaofeiShop2, record, points);
  }

  /** The discount shop's answer; the model operation bears the request's name. */
  CG_DIS_SHOP_QUERY(buysLeft: number, freeLeft: number, refreshPrice: number, goods: DiscountShop[]): void {
    this.zhekouLeBuyCnt = buysLeft;
    this.zhekouLeFRCnt = freeLeft;
    this.zhekouRefreshYB = refreshPrice;
    this.zhekouShop = goods;
    this.zhekouQueried = true;
    this.event(NewActivePageModel.DIS_SHOP_QUERY_BACK);
  }
  GC_DIS_SHOP_REFRESH(goods: DiscountShop[], freeLeft: number): void {
    this.zhekouShop = goods;
    this.zhekouLeFRCnt = freeLeft;
    this.event(NewActivePageModel.DIS_SHOP_QUERY_BACK);
  }
  GC_DIS_SHOP_BUY(id: number, bought: number, buysLeft: number): void {
    for (const g of this.zhekouShop) if (g.id === id) g.buyCnt = bought;
    this.zhekouLeBuyCnt = buysLeft;
    this.event(NewActivePageModel.DIS_SHOP_QUERY_BACK);
  }

  /** The goods by item id, highest first. */
  GC_WEEKSHOP_QUERY(goods: WEEK_SHOP_ITEM[], recharged: number, needed: number, seconds: number): void {
    this.weekGoods = [...goods].sort((a, b) => b.item.id - a.item.id);
    this.totalYbNum = recharged;
    this.descNum = needed;
    this.weekRefreshSeconds = seconds;
    this.event(NewActivePageModel.WEEKSHOP_BACK);
  }
  GC_WEEKSHOP_BUY(): void {
    this.event(NewActivePageModel.WEEKSHOP_BUY_BACK);
  }

  GC_TYD_THLB_QUERY(gifts: ITEM_DATA[]): void {
    this.gifts = gifts;
    this.event(NewActivePageModel.THLB_QUERY_BACK);
  }
  GC_TYD_THLB_BUY(id: number, used: number): void {
    this.giftID = id;
    this.giftUsedCnt = used;
    this.event(NewActivePageModel.THLB_BUY_BACK);
  }

  GC_NYBUY_QUERY(packs: NYBUY_EXCEL[]): void {
    this.nyBuy = packs;
    this.event(NewActivePageModel.NYBUY_BACK);
  }
  GC_NYBUY_RECE(id: number, status: number): void {
    for (const p of this.nyBuy) if (p.id === id) p.status = status;
    this.event(NewActivePageModel.NYBUY_BACK);
  }
  /** The recharge notice of the packs: nothing to show. */
  GC_NYBUY_RECH(_value: number): void {}

  GC_CONS_REBATE_QUERY(
    currDay: number,
    receCnt: number,
    dailyYB: number,
    ultimate: number,
    rebateItem: ItemData,
    modle: number,
    modleName: string,
    days: RebateDay[],
  ): void {
    this.currDay = currDay;
    this.receCnt = receCnt;
    this.dailyYB = dailyYB;
    this.ultimate = ultimate;
    this.rebateItem = rebateItem;
    this.modle = modle;
    this.modleName = modleName;
    this.consRebate = [...days].sort((a, b) => a.id - b.id);
    this.event(NewActivePageModel.REBATE_BACK);
  }
  GC_CONS_REBATE_GET(receCnt: number, day: number, status: number): void {
    this.receCnt = receCnt;
    this.UpdateDayStatus(day, status);
    this.event(NewActivePageModel.REBATE_BACK);
  }
  GC_CONS_REBATE_REPAIR(receCnt: number, day: number, status: number): void {
    this.GC_CONS_REBATE_GET(receCnt, day, status);
  }
  /** A day's spending moved; before any list there is no day to change. */
  GC_CONS_REBATE_NOTI(day: number, status: number, consYB: number): void {
    if (this.consRebate.length === 0) return;
    const d = this.consRebate.find((x) => x.id === day);
    if (d) {
      d.status = status;
      d.consYB = consYB;
    }
    this.event(NewActivePageModel.REBATE_BACK);
  }
  GC_CONS_REBATE_UNOTI(ultimate: number): void {
    this.ultimate = ultimate;
    this.event(NewActivePageModel.REBATE_BACK);
  }
  GC_CONS_REBATE_FINAL(ultimate: number): void {
    this.GC_CONS_REBATE_UNOTI(ultimate);
  }
  UpdateDayStatus(day: number, status: number): void {
    const d = this.consRebate.find((x) => x.id === day);
    if (d) d.status = status;
  }

  GC_NY_FANLI_GET(tiers: NY_FANLI_EXCEL[], today: number, total: number, need: number, recharged: number): void {
    this.nyFanli = [...tiers].sort((a, b) => a.type - b.type);
    this.nyToday = today;
    this.nyTotal = total;
    this.nyRowTotal = total;
    this.needrmb = need;
    this.nyRecharged = recharged;
    this.event(NewActivePageModel.NY_FANLI_BACK);
  }
  GC_NY_FANLI_RECE(id: number, status: number): void {
    for (const t of this.nyFanli) if (t.id === id) t.status = status;
    this.event(NewActivePageModel.NY_FANLI_BACK);
  }
  /** New spends and recharge: the spend lines redraw, the tiers keep the last full answer's total. */
  GC_NY_FANLI_RECH(today: number, total: number, recharged: number): void {
    this.nyToday = today;
    this.nyTotal = total;
    this.nyRecharged = recharged;
    this.event(NewActivePageModel.NY_FANLI_COST_BACK);
  }

  GC_INVES_LIST(level: number, bought: number, rows: InvesExcel[], plans: Inves[], claimed: number[]): void {
    this.invesLevel = level;
    this.invesBought = bought;
    this.invesExcel = rows;
    this.inves = plans;
    this.invesIds = [...claimed];
    this.event(NewActivePageModel.INVES_BACK);
  }
  /** A plan bought: its price is the bought price. */
  GC_INVES(type: number): void {
    this.invesBought = this.inves.find((p) => p.type === type)?.yuanbao ?? this.invesBought;
    this.event(NewActivePageModel.INVES_BACK);
  }
  GC_INVES_RECEIVE(id: number): void {
    if (!this.invesIds.includes(id)) this.invesIds.push(id);
    this.event(NewActivePageModel.INVES_BACK);
  }

  GC_ZP_QUERY(spins: number, need: number, records: CYZPRecord[], prizes: CYZPExcel[]): void {
    this.usableCnt = spins;
    this.YBLimit = need;
    this.records = records;
    this.excel = [...prizes].sort((a, b) => a.id - b.id);
    this.event(NewActivePageModel.ZP_QUERY_BACK);
  }
  GC_ZP_GET(slot: number, spins: number): void {
    this.zpId = slot;
    this.usableCnt = spins;
    this.event(NewActivePageModel.ZP_GET_BACK);
  }

  GC_ACT_TBJL_LIST(bought: number, limit: number, price: number, free: number, kinds: TbjlExcel[]): void {
    this.tbjlCount = bought;
    this.maxTbjlCount = limit;
    this.costYuanbao = price;
    this.isFree = free;
    this.tbjlExcel = [...kinds].sort((a, b) => a.id - b.id);
    this.event(NewActivePageModel.TBJL_BACK);
  }
  GC_BUY_TBJL(bought: number, award: ItemData, free: number): void {
    this.tbjlCount = bought;
    this.tbjlAward = award;
    this.isFree = free;
    this.event(NewActivePageModel.TBJL_BUY_BACK);
  }
  GC_NOITCE_TBJL_FREE(free: number): void {
    this.isFree = free;
    this.event(NewActivePageModel.TBJL_BACK);
  }

  GC_CONS_RANK_QUERY_MAIN(rank: number, cons: number, threshold: number, bands: CONS_MAIN_DATA[]): void {
    this.myRank = rank;
    this.myCons = cons;
    this.rankThreshold = threshold;
    this.consData = bands;
    this.event(NewActivePageModel.CONS_RANK_MAIN_BACK);
  }
  GC_CONS_RANK_QUERY_RANK(rows: CONS_RANK_DATA[]): void {
    this.rankRows = rows;
    this.event(NewActivePageModel.CONS_RANK_RANK_BACK);
  }

  GC_FW_GROUPBUY_QUERY(gifts: GIFT_DATA[]): void {
    this.groupGifts = gifts;
    this.event(NewActivePageModel.GROUPBUY_BACK);
  }
  GC_NEWYEAR_GROUPBUY_QUERY(gifts: GROUPBUY_GIFT_DATA[]): void {
    this.nyGroupGifts = gifts;
    this.event(NewActivePageModel.NY_GROUPBUY_BACK);
  }

  private shopList(shop: PointsShop, points: number, records: TWShopRecord[], goods: TWShop[], byPrice: boolean): void {
    shop.points = points;
    shop.records = records;
    shop.goods = byPrice ? [...goods].sort((a, b) => b.price - a.price) : goods;
    this.event(shop.listEvent);
  }

  private shopConvert(shop: PointsShop, record: TWShopRecord, points: number): void {
    shop.points = points;
    const at = shop.records.findIndex((r) => r.id === record.id);
    if (at >= 0) shop.records[at] = record;
    else shop.records.push(record);
    this.event(shop.convertEvent);
  }
}
