import type { EventDispatcher } from '../../engine/EventDispatcher';
import { Handler } from '../../engine/Handler';
import { Timer } from '../../engine/Timer';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { OpenServerGiftPageUI } from '../../ui/openserver/gift/OpenServerGiftPageUI';
import { type GiftView, OpenServerGiftItem } from './OpenServerGiftItem';
import { restartCountdown } from './PageCountdown';

/** The gift shop shows four gifts; further entries are left out. */
const CELLS = 4;

/** What a gift page reads of its family. */
export interface GiftSource {
  readonly model: EventDispatcher;
  readonly infoEvent: string;
  readonly buyEvent: string;
  /** The workbook read when the page first shows. */
  readonly workbook: string;
  gifts(): GiftView[];
  leftSec: number;
  query(): void;
  buy(gift: GiftView): void;
  /** After a purchase answer: the cell of the gift bought, to fly or recount. */
  bought(cells: OpenServerGiftItem[]): void;
}

/** A timed gift shop of four gifts with a countdown; purchases are the server's. */
export abstract class GiftPage extends Panel<OpenServerGiftPageUI> {
  constructor() {
    super();
    this.uiClass = OpenServerGiftPageUI;
    this.loadList = ['openserver/gift'];
  }

  protected abstract source(): GiftSource;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    Utils.addLocalData(this.source().workbook);
    ui.giftList.itemRender = OpenServerGiftItem;
    ui.giftList.renderHandler = Handler.create(this, this.drawCell, undefined, false);
  }

  override onShow(): void {
    const s = this.source();
    s.model.on(s.infoEvent, this, this.onInfo);
    s.model.on(s.buyEvent, this, this.onBuy);
    s.query();
  }

  override onClose(): void {
    const s = this.source();
    s.model.off(s.infoEvent, this, this.onInfo);
    s.model.off(s.buyEvent, this, this.onBuy);
    Timer.shared.clearAll(this);
  }

  /** The cells showing gifts. */
  cells(): OpenServerGiftItem[] {
    return (this.ui?.giftList.cells ?? []) as unknown as OpenServerGiftItem[];
  }

  private onInfo(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    ui.giftList.array = this.source().gifts().slice(0, CELLS);
    const s = this.source();
    restartCountdown(this, ui.timeLb, {
      get seconds() {
        return s.leftSec;
      },
      set seconds(v: number) {
        s.leftSec = v;
      },
    });
  }

  private onBuy(): void {
    this.source().bought(this.cells().filter((c) => c.visible && c.gift));
  }

  private drawCell(cell: OpenServerGiftItem, i: number): void {
    const gift = this.ui?.giftList.array[i] as GiftView | undefined;
    if (!gift) return;
    cell.setGift(gift);
    cell.buyBtn.clickHandler = Handler.create(this, this.onBuyClick, [cell], false);
  }

  private onBuyClick(cell: OpenServerGiftItem): void {
    if (cell.gift && cell.gift.left > 0) this.source().buy(cell.gift);
  }
}
