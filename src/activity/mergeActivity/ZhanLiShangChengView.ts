/*
 * Shows the power shop and buys from it with gold. Showing the panel queries the server, and
 * setInfo lists the answer. A purchase notes the good's id before sending; bought then uses that
 * id to pick the cell whose item flies, and clears it. Prices and limits are drawn by the item
 * cells.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { PowerShop } from '../../net/records/PowerShop';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { ZhanLiShangChengViewUI } from '../../ui/mergeActivity/zhanLiShangCheng/ZhanLiShangChengViewUI';
import { ZhanLiShangChengItem } from './ZhanLiShangChengItem';

const TEXT = { TIME: 1944 } as const;

/** The merged-server power shop: discounted goods with a purchase limit, paid in gold. */
export class ZhanLiShangChengView extends Panel<ZhanLiShangChengViewUI> {
  private static _instance: ZhanLiShangChengView | null = null;

  static get instance(): ZhanLiShangChengView {
    ZhanLiShangChengView._instance ??= new ZhanLiShangChengView();
    return ZhanLiShangChengView._instance;
  }

  static reset(): void {
    ZhanLiShangChengView._instance = null;
  }

  leftTime = 0;
  /** The good whose purchase went out; it flies once the server grants it. */
  private buying = -1;

  constructor() {
    super();
    this.uiClass = ZhanLiShangChengViewUI;
    this.loadList = ['mergeActivity/zhanLiShangCheng'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = ZhanLiShangChengItem;
    ui.list.hScrollBarSkin = '';
    ui.list.scroller.elasticDistance = 50;
    ui.list.renderHandler = Handler.create(this, this.drawGood, undefined, false);
  }

  override onShow(): void {
    Msg.CG_POWER_SHOP_QUERY();
  }

  setInfo(seconds: number, goods: PowerShop[]): void {
    const ui = this.ui;
    if (!ui) return;
    this.leftTime = seconds;
    // Sorting a copy leaves the caller's array in its received order.
    ui.list.array = [...goods].sort((a, b) => a.id - b.id);
    // The stored time keeps the received value; only the label is held at zero or above.
    ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(Math.max(0, seconds)));
  }

  /** The purchase went through: its good flies to the bag. */
  bought(): void {
    const cells = (this.ui?.list.cells ?? []) as unknown as ZhanLiShangChengItem[];
    const cell = cells.find((c) => c.good?.id === this.buying);
    // The item flies only if its good still has a cell and the last received time was above zero;
    // the note is cleared either way.
    if (cell && this.leftTime > 0) Utils.flyToBag([cell.item]);
    this.buying = -1;
  }

  private drawGood(cell: ZhanLiShangChengItem, i: number): void {
    const good = this.ui?.list.array[i] as PowerShop | undefined;
    if (!good) return;
    cell.setData(good);
    cell.buyBtn.clickHandler = Handler.create(this, this.onBuy, [good], false);
  }

  private onBuy(good: PowerShop): void {
    // Gold equal to the price is enough: 100 against 100 goes on, 99 opens the shortage path and
    // sends nothing. An unset amount counts as 0.
    if ((Global.hero.yuanbao ?? 0) < good.currPrice) {
      ShellFunctions.doMoneyNoEnough();
      return;
    }
    this.buying = good.id;
    Msg.CG_POWER_SHOP_BUY(good.id);
    // A fresh list follows each purchase, so the bought count and the sold-out state come from the
    // server and are not counted up here.
    Msg.CG_POWER_SHOP_QUERY();
  }
}
