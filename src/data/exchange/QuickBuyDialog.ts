import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import { Msg } from '../../net/Msg';
import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { QuickBuyDialogUI } from '../../ui/popup/QuickBuyDialogUI';
import { ExchangeTabs } from './ExchangeTabs';
import { QuickBuyCount } from './QuickBuyCount';
import { type GoodsCell, ShopGoods } from './ShopGoods';

/**
 * Buys one shop entry several times in one request: the count grows by 1 or 10 while the player can pay
 * for more and the daily limit allows it; confirming sends the purchase. Opened from the exchange window and,
 * through `ExchangeModel.onQuickBuy`, from any feature that lacks an item.
 */
export class QuickBuyDialog extends DialogPanel<QuickBuyDialogUI> {
  private static _instance: QuickBuyDialog | null = null;

  /** The single dialog, made on first use. */
  static get instance(): QuickBuyDialog {
    QuickBuyDialog._instance ??= new QuickBuyDialog();
    return QuickBuyDialog._instance;
  }

  /** Opens the dialog on an entry paid in the currency of `type`. */
  static show(info: SHOP_ITEM_INFO, type: number): void {
    const d = QuickBuyDialog.instance;
    d.setData(info, type);
    d.open();
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    QuickBuyDialog._instance = null;
  }

  /** The goods' cell, made with the view. */
  item: GoodsCell | null = null;
  /** The entry being bought. */
  info: SHOP_ITEM_INFO | null = null;
  /** Currency type: the exchange tab the entry is paid in. */
  type = 0;
  private counter: QuickBuyCount | null = null;

  constructor() {
    super();
    this.uiClass = QuickBuyDialogUI;
    this.loadList = ['popup'];
  }

  /** Purchases chosen. */
  get count(): number {
    return this.counter?.count ?? 1;
  }

  /** Sets the entry and its currency type; the caller then opens the dialog. */
  setData(info: SHOP_ITEM_INFO, type: number): void {
    this.info = info;
    this.type = type;
  }

  static getOwnNum(type: number): number {
    return QuickBuyCount.getOwnNum(type);
  }

  static getPriceImg(type: number): string {
    return ExchangeTabs.priceImg(type);
  }

  getCanBuyNum(count: number, price: number, type: number): number {
    return QuickBuyCount.getCanBuyNum(count, price, type);
  }

  /** The confirm button once the view exists (the guide points at it). */
  getConfirmBtn(): Button | null {
    return this.ui?.confirmBtn ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    this.item = ShopGoods.makeCell();
    ui.itemBox.addChild(this.item);
    const click = (b: Button | undefined, method: () => void) => {
      if (b) b.clickHandler = Handler.create(this, method, undefined, false);
    };
    click(ui.closeBtn, this.close);
    click(ui.cancelBtn, this.close);
    click(ui.confirmBtn, this.confirm);
    click(ui.addBtn, () => this.addCount(ui.addBtn, 1));
    click(ui.add10Btn, () => this.addCount(ui.add10Btn, 10));
    click(ui.reduceBtn, () => this.reduceCount(ui.reduceBtn, 1));
    click(ui.reduce10Btn, () => this.reduceCount(ui.reduce10Btn, 10));
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    const info = this.info;
    if (!ui || !info) return;
    const goods = info.itemData.id;
    this.item?.setItemData(info.itemData);
    ui.nameLb.text = ShopGoods.nameOf(goods);
    ui.nameLb.color = ShopGoods.colorOf(goods);
    ui.haveLb.text = String(ShopGoods.heldOf(goods));
    this.counter = new QuickBuyCount(info, this.type);
    ui.priceImg.skin = QuickBuyDialog.getPriceImg(this.type);
    this.redraw();
  }

  private addCount(b: Button, step: 1 | 10): void {
    if (b.gray || !this.counter) return;
    this.counter.add(step);
    this.redraw();
  }

  private reduceCount(b: Button, step: 1 | 10): void {
    if (b.gray || !this.counter) return;
    this.counter.reduce(step);
    this.redraw();
  }

  /** Sends the purchase and closes; a count the daily allowance cannot cover is not sent. */
  private confirm(): void {
    const c = this.counter;
    const info = this.info;
    if (!c || !info || !c.canConfirm) return;
    Msg.CG_SHOP_BUY(info.id, ExchangeTabs.shopType(this.type), c.count);
    this.close();
  }

  private redraw(): void {
    const ui = this.ui;
    const c = this.counter;
    if (!ui || !c) return;
    ui.countLb.text = String(c.count);
    ui.totalLb.text = String(c.total);
    ui.addBtn.gray = ui.add10Btn.gray = !c.canAdd;
    ui.reduceBtn.gray = ui.reduce10Btn.gray = !c.canReduce;
    ui.confirmBtn.gray = !c.canConfirm;
  }
}
