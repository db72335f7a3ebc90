import { EventDispatcher } from '../../engine/EventDispatcher';
import { Msg } from '../../net/Msg';
import type { JIANGHUN_SHOP } from '../../net/records/JIANGHUN_SHOP';
import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { ExchangeTabs, GOLD_SHOP_TYPE, SOUL_SHOP_TYPE } from './ExchangeTabs';

/** Currency type of a quick purchase: the gold shop's tab. */
const QUICK_BUY_TYPE = 4;

/** Opens the quick-buy dialog on a shop entry and its currency type. */
export type QuickBuyOpener = (info: SHOP_ITEM_INFO, type: number) => void;

/**
 * The exchange shops: each shop's entries as last listed, the refresh state of the general-soul shop, and
 * the gold shop's entries that quick purchases of missing items are made from.
 */
export class ExchangeModel extends EventDispatcher {
  /** A shop list changed. */
  static readonly EXCHANGE_INFO_CHANGE = 'EXCHANGE_INFO_CHANGE';
  /** The refresh state changed. */
  static readonly JH_TIME_CHANGE = 'JH_TIME_CHANGE';

  /** Opens the quick-buy dialog; installed with the shop handlers, so the model needs no window code. */
  static quickBuyOpener: QuickBuyOpener | null = null;
  /** Item-sheet ids of the fighting generals' cards, which the shop marks; set by the generals feature. */
  static fightGeneralItemIds: () => readonly number[] = () => [];

  private static _instance: ExchangeModel | null = null;

  /** Entries by tab (shop type - 1), each sorted by `order`; none for a shop not listed since the window opened. */
  exchangeList: (SHOP_ITEM_INFO[] | undefined)[] = [];
  /** Free refreshes held. */
  freeRefNum = 0;
  /** Refreshes left today. */
  dayRefNum = 0;
  /** Seconds until the next free refresh; counted down by the window; 0 at the cap. */
  refTime = 0;
  /** Gold price of a paid refresh. */
  refNeedYbNum = 0;
  /** The gold shop's entries; kept when the window drops its lists. */
  yuanbaoList: SHOP_ITEM_INFO[] = [];
  /** Opening level per shop, as the server last sent them. */
  openLvList: number[] = [1, 1, 1, 48, 34];

  static getInstance(): ExchangeModel {
    ExchangeModel._instance ??= new ExchangeModel();
    return ExchangeModel._instance;
  }

  /** Forgets the single instance (tests). */
  static resetInstance(): void {
    ExchangeModel._instance = null;
  }

  /**
   * A quick purchase of a missing item: the first gold-shop entry selling it goes to the quick-buy dialog.
   * Nothing when the gold shop does not sell it.
   */
  static onQuickBuy(itemId: number): void {
    const entry = ExchangeModel.getInstance().yuanbaoList.find((e) => e.itemData.id === itemId);
    if (entry === undefined) return;
    ExchangeModel.quickBuyOpener?.(entry, QUICK_BUY_TYPE);
  }

  // ---- server messages ----

  /** One shop's entries, and for the general-soul shop its refresh state. */
  GC_SHOP_LIST(type: number, items: readonly SHOP_ITEM_INFO[], refresh: readonly JIANGHUN_SHOP[]): void {
    const tab = ExchangeTabs.tabOfShop(type);
    if (tab < 0) {
      console.warn(`[ExchangeModel] GC_SHOP_LIST for unknown shop type ${type} dropped`);
      return;
    }
    // Array sort is stable: entries of equal order keep the server's order.
    const sorted = [...items].sort((a, b) => a.order - b.order);
    this.exchangeList[tab] = sorted;
    const r = refresh[0];
    if (r !== undefined) {
      this.freeRefNum = r.freeRefNum;
      this.dayRefNum = r.dayRefNum;
      this.refTime = r.overRefTime;
      this.refNeedYbNum = r.yuanbaoRef;
    }
    if (type === GOLD_SHOP_TYPE) this.yuanbaoList = sorted;
    this.event(ExchangeModel.EXCHANGE_INFO_CHANGE);
    this.event(ExchangeModel.JH_TIME_CHANGE);
  }

  /** An entry of the general-soul shop was bought: it shows the bought stamp. */
  GC_JIANGHUN_BUY(id: number): void {
    const list = this.exchangeList[ExchangeTabs.tabOfShop(SOUL_SHOP_TYPE)];
    if (list === undefined) return;
    const entry = list.find((e) => e.id === id);
    if (entry !== undefined) entry.isBuy = 1;
    this.event(ExchangeModel.EXCHANGE_INFO_CHANGE);
    this.event(ExchangeModel.JH_TIME_CHANGE);
  }

  GC_SHOP_UPDATE_FREE_REFRESH(count: number): void {
    this.freeRefNum = count;
    this.event(ExchangeModel.JH_TIME_CHANGE);
  }

  // ---- for the window ----

  /** The entries of a tab, or none when that shop is not listed. */
  listOf(tab: number): SHOP_ITEM_INFO[] | undefined {
    return this.exchangeList[tab];
  }

  /** The window closed: its lists go, the gold shop's stays for quick purchases. */
  clearLists(): void {
    this.exchangeList = [];
  }

  /**
   * One second of the free-refresh countdown. While time is left it goes down by one; at 0 the general-soul
   * shop is asked for again, which brings the new refresh state. Answers whether the countdown goes on.
   */
  tickRefTime(): boolean {
    if (this.refTime <= 0) {
      // Never below 0: a later redraw before the answer must not start a countdown that never asks again.
      this.refTime = 0;
      Msg.CG_SHOP_LIST(SOUL_SHOP_TYPE);
      return false;
    }
    this.refTime -= 1;
    return true;
  }
}
