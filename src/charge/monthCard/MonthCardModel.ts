import { EventDispatcher } from '../../engine/EventDispatcher';
import { Global } from '../../shell/core/Global';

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

/** The month card's side ('M') or the week card's ('W'). */
export type CardSide = 'M' | 'W';

const empty = (): CardInfo => ({ state: 0, daily: 0, price: 0, payId: 0, daysLeft: 0, yuanbao: 0 });

/**
 * The month and week cards as the server last told them (at entry too), kept for the whole game while their
 * dialog is closed or not loaded; `monthCardEnbale` follows every answer.
 */
export class MonthCardModel extends EventDispatcher {
  /** Sent with the side whose values changed. */
  static readonly CHANGE = 'MONTH_CARD_CHANGE';

  private static _instance: MonthCardModel | null = null;

  static get instance(): MonthCardModel {
    MonthCardModel._instance ??= new MonthCardModel();
    return MonthCardModel._instance;
  }

  static reset(): void {
    MonthCardModel._instance = null;
  }

  month: CardInfo = empty();
  week: CardInfo = empty();

  card(side: CardSide): CardInfo {
    return side === 'M' ? this.month : this.week;
  }

  /** Stores one card's answer: state, daily yuanbao, price, pay id, days left, yuanbao. */
  setInfo(side: CardSide, ...[state, daily, price, payId, daysLeft, yuanbao]: number[]): void {
    const info: CardInfo = { state, daily, price, payId, daysLeft, yuanbao };
    if (side === 'M') this.month = info;
    else this.week = info;
    Global.monthCardEnbale = this.isActivation();
    this.event(MonthCardModel.CHANGE, side);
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
}
