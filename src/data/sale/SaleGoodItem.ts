import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { escapeHtml } from '../../engine/ui/escapeHtml';
import { Msg } from '../../net/Msg';
import type { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTime } from '../../shell/utils/UtilsTime';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert } from '../../shell/windows/Alert';
import { SaleGoodItemUI } from '../../ui/sale/item/SaleGoodItemUI';
import { type GoodsCell, ShopGoods } from '../exchange/ShopGoods';
import { type AuctionClock, AuctionRules } from './AuctionRules';
import { SaleAuctionModel } from './SaleAuctionModel';

/** The yuanbao picture of the questions. */
const GOLD_ICON = 107;
const AMOUNT_COLOR = '#1bff2b';
const WAIT_COLOR = '#00ff00';
const BID_COLOR = '#ff0000';
const MY_BID = 'res/sale/paimai_009.png';
const OTHER_BID = 'res/sale/paimai_010.png';
const AMOUNT_MARK = '&0&';

/** What a confirmed question sends. */
type LotAction = 'bid' | 'buy';

/**
 * One lot of the auction window: the goods, starting or highest bid, buy-out price, and a clock that counts
 * to the opening of bidding and then to its close, once a second from the moment the row is given the lot.
 * Bids and buy-outs are asked through the confirmation dialog; the row never changes a lot by itself, it
 * waits for the server's update.
 */
export class SaleGoodItem extends SaleGoodItemUI {
  /** A bid raises the lot by this share of its starting price. */
  static readonly STEP_FACTOR = AuctionRules.STEP_FACTOR;

  /** The lot shown; null for an empty row. */
  lot: AUCTION_ITEM | null = null;
  private readonly cell: GoodsCell;

  constructor() {
    super();
    this.cell = ShopGoods.makeCell();
    this.bag_item.addChild(this.cell);
    this.lbl_jp.text = Lang.get(1399);
    this.lbl_goumai.text = Lang.get(1400);
    this.btn_sale.selected = true;
    this.btn_onePrice.selected = false;
    this.btn_sale.clickHandler = Handler.create(this, this.onBid, undefined, false);
    this.btn_onePrice.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  /** The list gives each row its lot. Not passed on: the lot's fields are no properties of the row. */
  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (value) this.setData(value as AUCTION_ITEM);
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }

  /** Shows a lot and starts its clock. */
  setData(lot: AUCTION_ITEM): void {
    this.lot = lot;
    const goods = lot.item.id;
    this.cell.setItemData(lot.item);
    this.lbl_name.text = ShopGoods.nameOf(goods);
    this.lbl_name.color = ShopGoods.colorOf(goods);
    this.lbl_onePrice.text = String(lot.onePrice);
    const bidOn = lot.price > 0;
    this.lbl_salePrice.text = String(bidOn ? lot.price : lot.basePrice);
    if (!bidOn) this.img_state.visible = false;
    // Armed first, so that a lot which has already ended stops it at once.
    Timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** Stops the row's clock and its cell's effect; the window does it on closing and before giving out lots. */
  stopTimer(): void {
    Timer.clear(this, this.tick);
    (this.cell as GoodsCell & { stopEffect?: () => void }).stopEffect?.();
  }

  /** Where the lot stands on its clock now. */
  clock(): AuctionClock {
    const lot = this.lot;
    if (!lot) return { toStart: 0, toEnd: -1, phase: 'ended' };
    const now = Timer.shared.currTimer;
    const arrived = SaleAuctionModel.getInstance().saleItemTime.get(lot.id) ?? now;
    return AuctionRules.clock(lot, arrived, now);
  }

  private tick(): void {
    const lot = this.lot;
    if (!lot) {
      this.stopTimer();
      return;
    }
    const c = this.clock();
    if (c.phase === 'waiting') {
      this.lbl_jpTip.text = Lang.get(1401);
      this.lbl_time.text = UtilsTime.toClockAuto(c.toStart);
      this.lbl_time.color = WAIT_COLOR;
      this.img_state.visible = false;
      return;
    }
    this.lbl_jpTip.text = Lang.get(1402);
    if (c.phase === 'ended') {
      this.stopTimer();
      return;
    }
    this.img_state.visible = lot.price > 0;
    if (lot.price > 0) this.img_state.skin = AuctionRules.isOwnBid(lot) ? MY_BID : OTHER_BID;
    this.lbl_time.text = UtilsTime.toClockAuto(c.toEnd);
    this.lbl_time.color = BID_COLOR;
  }

  private onBid(): void {
    const lot = this.lot;
    if (!lot || !this.mayAct()) return;
    const bid = AuctionRules.nextBid(lot);
    const own = AuctionRules.isOwnBid(lot);
    // Raising one's own bid costs the step: the yuanbao of the bid already made are held for it.
    const cost = own ? AuctionRules.step(lot.basePrice) : bid;
    this.ask(lot, own ? 1407 : 1406, cost, 'bid', bid);
  }

  private onBuy(): void {
    const lot = this.lot;
    if (!lot || !this.mayAct()) return;
    this.ask(lot, 1408, lot.onePrice, 'buy', lot.onePrice);
  }

  /** Bidding has opened (the last second before counts), else the tip. */
  private mayAct(): boolean {
    if (AuctionRules.isOpenFor(this.clock())) return true;
    UtilsTip.showCenterTip(Lang.get(1412));
    return false;
  }

  /** Asks about `cost` yuanbao; a confirm sends the bid of `amount` (or the buy-out) if the lot is still there. */
  private ask(lot: AUCTION_ITEM, textId: number, cost: number, action: LotAction, amount: number): void {
    if ((Global.hero.yuanbao ?? 0) < cost) {
      UtilsTip.showCenterTip(Lang.get(577));
      return;
    }
    const html = SaleGoodItem.question(textId, cost, lot.item.id);
    const id = lot.id;
    Alert.instance.show3(html, () => SaleGoodItem.confirm(action, id, amount), GOLD_ICON, false);
  }

  /** The question: the text with the amount in green, then the goods' name in its quality colour. */
  static question(textId: number, amount: number, goods: number): string {
    const text = Lang.get(textId).replace(AMOUNT_MARK, () => `<font color='${AMOUNT_COLOR}'>${amount}</font>`);
    const name = escapeHtml(ShopGoods.nameOf(goods));
    return `${text}<font color='${ShopGoods.colorOf(goods)}'>${name}</font>`;
  }

  /** The lot may have gone while the question was open: then the tip, and nothing is sent. */
  private static confirm(action: LotAction, id: number, amount: number): void {
    const m = SaleAuctionModel.getInstance();
    if (!m.lotById(id)) {
      UtilsTip.showCenterTip(Lang.get(1415));
      return;
    }
    if (action === 'bid') Msg.CG_AUCTION_PAI(m.saleType, id, amount);
    else Msg.CG_AUCTION_BUY(m.saleType, id);
  }
}
