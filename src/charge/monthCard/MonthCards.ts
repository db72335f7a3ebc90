/*
 * Draws two cards with one set of methods: the side letter picks the model's record and also ends
 * the names of most controls used. While the dialog is open, a change event carries the side to
 * draw, so an answer for one card leaves the other untouched. The button decides by the stored
 * state whether to claim or to buy, and the labels change when the model does, not at the click.
 */
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { Msg } from '../../net/Msg';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MonthCardsUI } from '../../ui/monthCard/MonthCardsUI';
import { BuyRecharge } from '../buy/BuyRecharge';
import { MonthCardModel, type CardSide as Side } from './MonthCardModel';

const TEXT = { DAYS_LEFT: 1948, MONTH: 977, WEEK: 978 } as const;
/** The description lines of each card. */
const DESC: Readonly<Record<Side, readonly [number, number]>> = { M: [969, 970], W: [971, 972] };

/** The month and week cards side by side: buy or renew a card, claim the day's yuanbao; the values are the model's. */
export class MonthCards extends DialogPanel<MonthCardsUI> {
  private static _instance: MonthCards | null = null;

  static get instance(): MonthCards {
    MonthCards._instance ??= new MonthCards();
    return MonthCards._instance;
  }

  static reset(): void {
    MonthCards._instance = null;
  }

  constructor() {
    super();
    this.uiClass = MonthCardsUI;
    this.loadList = ['monthCard'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    for (const box of [ui.leftTxt_M, ui.leftTxt_W]) MonthCards.style(box, 44, '#1bff2b');
    for (const box of [ui.leftDes_M, ui.leftDes_W]) MonthCards.style(box, 30, '#fff4c3');
    // The bound letter tells the shared onCard which button was clicked.
    ui.getBtn_M.clickHandler = Handler.create(this, this.onCard, ['M'], false);
    ui.getBtn_W.clickHandler = Handler.create(this, this.onCard, ['W'], false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.gridMonth.setItemData(ItemDefine.getExcelData(ItemDefine.YUANBAO));
    ui.gridWeek.setItemData(ItemDefine.getExcelData(ItemDefine.YUANBAO));
  }

  override onShow(): void {
    // Subscribed before the two queries go out; the draws below show the model's present values
    // until the answers arrive.
    MonthCardModel.instance.on(MonthCardModel.CHANGE, this, this.draw);
    Msg.CG_MONTHCARD_QUERY();
    Msg.CG_WEEKCARD_QUERY();
    this.draw('M');
    this.draw('W');
  }

  override onClose(): void {
    // Takes the same caller and method as in onShow, so opening again does not leave two
    // listeners.
    MonthCardModel.instance.off(MonthCardModel.CHANGE, this, this.draw);
  }

  flyGridMonth(): void {
    // An answer that comes with the dialog off the stage flies nothing.
    if (this.ui && this.inStage()) UtilsTip.flyToBag([this.ui.gridMonth]);
  }

  flyGridWeek(): void {
    if (this.ui && this.inStage()) UtilsTip.flyToBag([this.ui.gridWeek]);
  }

  private draw(side: Side): void {
    const ui = this.ui;
    if (!ui) return;
    const card = MonthCardModel.instance.card(side);
    const grid = side === 'M' ? ui.gridMonth : ui.gridWeek;
    // The count on the icon is the day's yuanbao, replacing the bare item set in onFirst.
    grid.setItemData(ItemDefine.getExcelData(ItemDefine.YUANBAO, card.daily));
    const s = card.state;
    // One label shows per state: 0 activate, 1 claim with the red dot, 2 renew. The days left
    // appear for 1 and 2.
    ui[`activateLabel_${side}`].visible = s === 0;
    ui[`renewLabel_${side}`].visible = s === 2;
    ui[`getLabel_${side}`].visible = s === 1;
    ui[`redPoint_${side}`].visible = s === 1;
    const days = ui[`leftTxt_${side}`];
    days.visible = s !== 0;
    days.innerHTML = s !== 0 ? Lang.replace(Lang.get(TEXT.DAYS_LEFT), card.daysLeft) : '';
    const [first, daily] = DESC[side];
    // Two texts joined: side M reads 969 and then 970.
    ui[`leftDes_${side}`].innerHTML = `${Lang.get(first)}${Lang.get(daily)}`;
  }

  /** Claims today's yuanbao of a running card; buys (or renews) it otherwise. */
  private onCard(side: Side): void {
    const card = MonthCardModel.instance.card(side);
    if (card.state === 1) {
      if (side === 'M') Msg.CG_MONTHCARD_DAILY_GET();
      else Msg.CG_WEEKCARD_DAILY_GET();
      return;
    }
    BuyRecharge.buyRecharge(card.payId, card.yuanbao, card.price, Lang.get(side === 'M' ? TEXT.MONTH : TEXT.WEEK));
  }

  private static style(box: HTMLDivElement, size: number, color: string): void {
    box.style.font = Global.font;
    box.style.fontSize = size;
    box.style.color = color;
    box.style.align = 'center';
  }
}
