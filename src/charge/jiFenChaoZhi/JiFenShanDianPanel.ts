/*
 * Shows the goods, the balance and the time left of the points shop. Opening sends a query and
 * draws no data itself; once the answer is in ModelJiFenShanDian, updateUI copies the store into
 * the view and starts the countdown. Each tick works out the time from the stored arrival time, so
 * a late or skipped tick does not make the clock drift.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import type { INTEGRAL_SHOP_ITEM } from '../../net/records/INTEGRAL_SHOP_ITEM';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { JiFenShanDianPanelUI } from '../../ui/jiFenChaoZhi/JiFenShanDianPanelUI';
import { jiFenShanDianItem } from './jiFenShanDianItem';
import { ModelJiFenShanDian } from './ModelJiFenShanDian';
import { drawTimeLeft } from './OfferClock';

const TICK_MS = 1000;

/** The points shop: goods the player exchanges for points the server credits, until its time runs out. */
export class JiFenShanDianPanel extends DialogPanel<JiFenShanDianPanelUI> {
  private static _instance: JiFenShanDianPanel | null = null;

  static get instance(): JiFenShanDianPanel {
    JiFenShanDianPanel._instance ??= new JiFenShanDianPanel();
    return JiFenShanDianPanel._instance;
  }

  /**
   * Drops the reference without closing the window, so the next use of instance builds a new one.
   */
  static reset(): void {
    JiFenShanDianPanel._instance = null;
  }

  constructor() {
    super();
    this.uiClass = JiFenShanDianPanelUI;
    this.loadList = ['jiFenChaoZhi'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list.itemRender = jiFenShanDianItem;
    ui.list.vScrollBarSkin = '';
    // The final false keeps the handler for repeated use, since drawCell has to run for one cell
    // after another.
    ui.list.renderHandler = Handler.create(this, this.drawCell, undefined, false);
  }

  override onShow(): void {
    this.onResize2();
    Msg.CG_INTEGRAL_SHOP_INFO();
  }

  /**
   * The loop is registered on this window, so it is cleared here or it would go on ticking after
   * the close.
   */
  override onClose(): void {
    Timer.shared.clearAll(this);
  }

  updateUI(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = ModelJiFenShanDian.instance;
    // The list gets a copy, empty before the first answer, so the store's own array is not handed
    // to the widget.
    ui.list.array = [...(m.itemList ?? [])];
    ui.txtIntegral.text = String(m.myIntegral);
    // Clearing first keeps repeated updates from stacking loops; the direct tick draws the time at
    // once instead of a second later.
    Timer.shared.clearAll(this);
    if (this.tick()) Timer.shared.loop(TICK_MS, this, this.tick);
  }

  /** Draws the time left; false once it has run out, which stops the timer. */
  tick(): boolean {
    const ui = this.ui;
    if (!ui) return false;
    const m = ModelJiFenShanDian.instance;
    if (drawTimeLeft(ui.txtTime, m.leftTime, m.currTimer)) return true;
    Timer.shared.clearAll(this);
    return false;
  }

  private drawCell(cell: jiFenShanDianItem, index: number): void {
    const good = this.ui?.list.array[index] as INTEGRAL_SHOP_ITEM | undefined;
    if (good) cell.setData(good);
  }
}
