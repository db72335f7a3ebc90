import type { BagBgItem } from '../../data/bag/BagBgItem';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { XiaoErZhiGouDialogUI } from '../../ui/xiaoErZhiGou/XiaoErZhiGouDialogUI';
import { Buy2Android } from '../buy/Buy2Android';
import { BuyRecharge } from '../buy/BuyRecharge';
import { drawTimeLeft } from '../jiFenChaoZhi/OfferClock';

const TICK_MS = 1000;
/** The product name of the pack's native order. */
const PRODUCT_NAME = 1363;

/** The small-amount pack: up to four items for a small price, sold on Android until its time runs out. */
export class XiaoErZhiGouDialog extends DialogPanel<XiaoErZhiGouDialogUI> {
  private static _instance: XiaoErZhiGouDialog | null = null;

  static get instance(): XiaoErZhiGouDialog {
    XiaoErZhiGouDialog._instance ??= new XiaoErZhiGouDialog();
    return XiaoErZhiGouDialog._instance;
  }

  static reset(): void {
    XiaoErZhiGouDialog._instance = null;
  }

  /** Seconds left when the last answer arrived, and the engine clock (ms) then. */
  leftTime = 0;
  currTimer = 0;
  androidPayID = 0;
  price = 0;
  reward: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = XiaoErZhiGouDialogUI;
    this.loadList = ['xiaoErZhiGou'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.boxBtn.on('click', this, this.onBuy);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_SMALL_AMOUNT_QUERY();
  }

  override onClose(): void {
    Timer.shared.clearAll(this);
  }

  /** Keeps the answer, closed or not; draws it when the dialog shows. */
  setInfo(leftTime: number, androidPayID: number, price: number, reward: ItemData[]): void {
    this.currTimer = Timer.shared.currTimer;
    this.leftTime = leftTime;
    this.androidPayID = androidPayID;
    this.price = price;
    this.reward = reward;
    if (this.inStage()) this.update();
  }

  update(): void {
    const ui = this.ui;
    if (!ui) return;
    const cells = this.cells();
    const step = cells[1].x - cells[0].x;
    let shown = 0;
    cells.forEach((cell, n) => {
      const item = this.reward[n];
      cell.visible = !!item;
      if (!item) return;
      cell.setItemData(item);
      cell.x = shown * step;
      shown++;
    });
    // The row stands centred on the cells it shows.
    const rowWidth = shown > 0 ? (shown - 1) * step + cells[0].width * cells[0].scaleX : 0;
    ui.boxItems.x = (ui.width - rowWidth) / 2;
    ui.txtPrice.value = `m${this.price}`;
    Timer.shared.clearAll(this);
    if (this.tick()) Timer.shared.loop(TICK_MS, this, this.tick);
  }

  /** Draws the time left; false once it has run out, which stops the timer. */
  tick(): boolean {
    const ui = this.ui;
    if (!ui) return false;
    if (drawTimeLeft(ui.txtTime, this.leftTime, this.currTimer)) return true;
    Timer.shared.clearAll(this);
    return false;
  }

  /** The pack was paid for: its items fly to the bag and the dialog goes. */
  onBuySucc(): void {
    if (!this.inStage()) return;
    UtilsTip.flyToBag(this.cells().filter((c) => c.visible));
    this.close();
  }

  cells(): BagBgItem[] {
    const ui = this.ui;
    return ui ? [ui.item0, ui.item1, ui.item2, ui.item3] : [];
  }

  private onBuy(): void {
    if (!Platform.page.device().android) return;
    // The cross-server refusal and the cool-down of every purchase hold here too: quick taps place one order.
    if (!BuyRecharge.mayBuy()) return;
    Buy2Android.buy2android(this.androidPayID, 0, this.price, Lang.get(PRODUCT_NAME));
  }
}
