/*
 * Shows the model's gifts in a horizontal list with a running countdown above the goods. Opening
 * the page subscribes to two model events, starts the countdown and then asks for the list. The
 * query's answer refills the whole list, while a purchase answer touches only the gift that was
 * bought. Closing undoes both subscriptions and the page's timers.
 */
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { NewGiftViewUI } from '../../../ui/newActive/page/NewGiftViewUI';
import { NewGiftItem } from '../item/NewGiftItem';
import { NewActiveMap } from '../NewActiveMap';
import { NewActiveModel } from '../NewActiveModel';
import { NewActivePage } from '../NewActivePage';

const TEXT = { TIME: 1879 } as const;

/** The limited gifts 10021 and 10027: each gift's price, discount and purchases left. */
export class NewGiftView extends NewActivePage<NewGiftViewUI> {
  private static _instance: NewGiftView | null = null;

  static get instance(): NewGiftView {
    NewGiftView._instance ??= new NewGiftView();
    return NewGiftView._instance;
  }

  static reset(): void {
    NewGiftView._instance = null;
    // This flag sits on the item class, not on the page, so dropping the instance alone would
    // leave it set.
    NewGiftItem.notip = false;
  }

  constructor() {
    super();
    this.uiClass = NewGiftViewUI;
    this.loadList = ['common', 'bag', 'newActive'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = NewGiftItem;
    ui.list.hScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.drawGift, undefined, false);
  }

  override onShow(): void {
    const m = NewActiveModel.getInstance();
    m.on(NewActiveModel.THLB_QUERY_BACK, this, this.setInfo);
    m.on(NewActiveModel.THLB_BUY_BACK, this, this.refreshLeftCnt);
    this.startCountdown((seconds) => {
      if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(TEXT.TIME), Utils.toClockAuto(seconds));
    });
    NewActiveMap.instance.SendMsg('CG_TYD_THLB_QUERY');
  }

  override onClose(): void {
    const m = NewActiveModel.getInstance();
    m.off(NewActiveModel.THLB_QUERY_BACK, this, this.setInfo);
    m.off(NewActiveModel.THLB_BUY_BACK, this, this.refreshLeftCnt);
    // Stops every timer registered under this page as caller, not just one.
    Timer.clearAll(this);
  }

  setInfo(): void {
    if (this.ui) this.ui.list.array = NewActiveModel.getInstance().gifts;
  }

  /**
   * The purchase answer: the gift's record takes the used count first, so a later redraw shows it; then the
   * cell of that gift, if it is in sight, redraws its left count and flies its item.
   */
  refreshLeftCnt(): void {
    // The model holds the answer as an id and a count. With giftID 7 and giftUsedCnt 2, gift 7's
    // record gets 2 and then its visible cell is passed the same 2.
    const m = NewActiveModel.getInstance();
    const gift = m.gifts.find((g) => g.id === m.giftID);
    if (gift) gift.usedCnt = m.giftUsedCnt;
    // Cells are matched by the gift they hold and not by position, since a list cell need not
    // stand at its gift's index. Without a layout the loop runs over nothing.
    for (const c of this.ui?.list.cells ?? []) {
      if (c instanceof NewGiftItem && c.visible && c.gift?.id === m.giftID) c.refreshLeft(m.giftUsedCnt);
    }
  }

  /**
   * Reads the gift from the model by position, so the list's array and the model's gifts must keep
   * the same order.
   */
  private drawGift(cell: NewGiftItem, index: number): void {
    const gift = NewActiveModel.getInstance().gifts[index];
    if (gift) cell.setInfo(gift);
  }
}
