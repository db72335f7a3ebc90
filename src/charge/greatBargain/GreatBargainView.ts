/*
 * Shows the bargain cards and keeps them in step with the model. Opening subscribes to the model's
 * change event and asks the server; the answer fills the model, whose event redraws the cards, the
 * score bar and the clock. The clock counts down the model's own leftTime, so both share that
 * number. A purchase answer reaches buySuc through the model, and the marks set there make the
 * cards turn over at the next redraw.
 */
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { GreatBargainViewUI } from '../../ui/greatBargain/GreatBargainViewUI';
import { GreatBargainItem } from './GreatBargainItem';
import { GreatBargainModel } from './GreatBargainModel';

const BAR_WIDTH = 985;
const TICK_MS = 1000;

/** The great bargain: the cards on offer, the purchases left, the score towards its next threshold and the time left. */
export class GreatBargainView extends DialogPanel<GreatBargainViewUI> {
  private static _instance: GreatBargainView | null = null;

  static getInstance(): GreatBargainView {
    GreatBargainView._instance ??= new GreatBargainView();
    return GreatBargainView._instance;
  }

  static reset(): void {
    GreatBargainView._instance = null;
  }

  constructor() {
    super();
    this.uiClass = GreatBargainViewUI;
    this.loadList = ['greatBargain'];
  }

  private get model(): GreatBargainModel {
    return GreatBargainModel.getInstance();
  }

  cards(): GreatBargainItem[] {
    // Cells beyond the offers are cut off first, so a place in the result is the same place in
    // idList.
    const cells = (this.ui?.list1.cells ?? []).slice(0, this.model.idList.length);
    return cells.filter((c): c is GreatBargainItem => c instanceof GreatBargainItem);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnClose.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.list1.itemRender = GreatBargainItem;
    ui.list1.renderHandler = Handler.create(
      this,
      (cell: unknown, i: number) => {
        const id = this.model.idList[i];
        if (cell instanceof GreatBargainItem && id !== undefined) cell.setRewardId(id);
      },
      undefined,
      false,
    );
  }

  override onShow(): void {
    this.onResize2();
    this.model.on(GreatBargainModel.INFO_CHANGE, this, this.infoChangeHandler);
    Msg.CG_CHOUBIN_QUERY();
  }

  override onClose(): void {
    this.model.off(GreatBargainModel.INFO_CHANGE, this, this.infoChangeHandler);
    Timer.shared.clear(this, this.updateTime);
  }

  infoChangeHandler(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = this.model;
    ui.list1.array = [...m.idList];
    ui.list1.refresh();
    ui.labelGmcs.text = String(m.leftCount);
    ui.labelJd.text = `(${m.nowScore}/${m.maxScore})`;
    // A score of 50 towards 200 fills a quarter, 246.25. Past the last threshold the ratio is held
    // at 1, and a maxScore of 0 gives a full bar instead of a division by zero.
    ui.mask1.width = BAR_WIDTH * (m.maxScore > 0 ? Math.min(1, m.nowScore / m.maxScore) : 1);
    // Each answer may start a loop, so the previous one is dropped first.
    Timer.shared.clear(this, this.updateTime);
    if (m.leftTime !== 0) {
      this.updateTime();
      Timer.shared.loop(TICK_MS, this, this.updateTime);
    }
  }

  /** Shows the seconds left, then lowers them; the last text shown is that of 0. */
  updateTime(): void {
    const m = this.model;
    // From 2 the texts are those of 2, 1 and 0; the call that shows 0 ends the loop and leaves
    // leftTime at -1.
    if (m.leftTime <= 0) Timer.shared.clear(this, this.updateTime);
    if (this.ui) this.ui.labelTime.text = Utils.toClockAuto(Math.max(0, m.leftTime));
    m.leftTime -= 1;
  }

  /** The bought card flies to the bag; every card turns over when the cards are next drawn. */
  buySuc(place: number): void {
    const cards = this.cards();
    // An id not in idList arrives as place -1 and finds no card: nothing flies, yet the cards are
    // still marked to turn.
    const bought = cards[place];
    bought?.bought();
    if (bought) Utils.flyToBag([bought.itemIcon]);
    for (const c of cards) c.nowFlush = false;
  }
}
