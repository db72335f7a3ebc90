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

/** One card's values from its last answer; all 0 until the first. */
export interface CardInfo {
  /** 0 not bought, 1 active with today's yuanbao to claim, 2 active and claimed today. */
  state: number;
  daily: number;
  price: number;
  payId: number;
  daysLeft: number;
  yuanbao: number;
}

type Side = 'M' | 'W';

const TEXT = { DAYS_LEFT: 1948, MONTH: 977, WEEK: 978 } as const;
/** The description lines of each card. */
const DESC: Readonly<Record<Side, readonly [number, number]>> = { M: [969, 970], W: [971, 972] };

const empty = (): CardInfo => ({ state: 0, daily: 0, price: 0, payId: 0, daysLeft: 0, yuanbao: 0 });

/**
 * The month and week cards side by side: buy or renew a card, claim the day's yuanbao. The card values live
 * here for the whole game, and `monthCardEnbale` follows every answer, also while the dialog is closed.
 */
export class MonthCards extends DialogPanel<MonthCardsUI> {
  private static _instance: MonthCards | null = null;

  static get instance(): MonthCards {
    MonthCards._instance ??= new MonthCards();
    return MonthCards._instance;
  }

  static reset(): void {
    MonthCards._instance = null;
  }

  month: CardInfo = empty();
  week: CardInfo = empty();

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
    ui.getBtn_M.clickHandler = Handler.create(this, this.onCard, ['M'], false);
    ui.getBtn_W.clickHandler = Handler.create(this, this.onCard, ['W'], false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.gridMonth.setItemData(ItemDefine.getExcelData(ItemDefine.YUANBAO));
    ui.gridWeek.setItemData(ItemDefine.getExcelData(ItemDefine.YUANBAO));
  }

  override onShow(): void {
    Msg.CG_MONTHCARD_QUERY();
    Msg.CG_WEEKCARD_QUERY();
    this.draw('M');
    this.draw('W');
  }

  setInfoMonth(state: number, daily: number, price: number, payId: number, daysLeft: number, yuanbao: number): void {
    this.month = { state, daily, price, payId, daysLeft, yuanbao };
    this.afterAnswer('M');
  }

  setInfoWeek(state: number, daily: number, price: number, payId: number, daysLeft: number, yuanbao: number): void {
    this.week = { state, daily, price, payId, daysLeft, yuanbao };
    this.afterAnswer('W');
  }

  isActivation(): boolean {
    return this.month.state !== 0 || this.week.state !== 0;
  }

  /** "Month" while a month card runs, else "Week" while a week card runs, else nothing. */
  isMonthOrWeek(): string | null {
    if (this.month.state !== 0) return 'Month';
    if (this.week.state !== 0) return 'Week';
    return null;
  }

  flyGridMonth(): void {
    if (this.ui && this.inStage()) UtilsTip.flyToBag([this.ui.gridMonth]);
  }

  flyGridWeek(): void {
    if (this.ui && this.inStage()) UtilsTip.flyToBag([this.ui.gridWeek]);
  }

  private afterAnswer(side: Side): void {
    Global.monthCardEnbale = this.isActivation();
    if (this.inStage()) this.draw(side);
  }

  private draw(side: Side): void {
    const ui = this.ui;
    if (!ui) return;
    const card = side === 'M' ? this.month : this.week;
    const grid = side === 'M' ? ui.gridMonth : ui.gridWeek;
    grid.setItemData(ItemDefine.getExcelData(ItemDefine.YUANBAO, card.daily));
    const s = card.state;
    ui[`activateLabel_${side}`].visible = s === 0;
    ui[`renewLabel_${side}`].visible = s === 2;
    ui[`getLabel_${side}`].visible = s === 1;
    ui[`redPoint_${side}`].visible = s === 1;
    const days = ui[`leftTxt_${side}`];
    days.visible = s !== 0;
    days.innerHTML = s !== 0 ? Lang.replace(Lang.get(TEXT.DAYS_LEFT), card.daysLeft) : '';
    const [first, daily] = DESC[side];
    ui[`leftDes_${side}`].innerHTML = `${Lang.get(first)}${Lang.get(daily)}`;
  }

  /** Claims today's yuanbao of a running card; buys (or renews) it otherwise. */
  private onCard(side: Side): void {
    const card = side === 'M' ? this.month : this.week;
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
