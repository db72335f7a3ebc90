import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { ExchangeTabs } from './ExchangeTabs';

/** The entry fields the count rules read. */
export type QuickBuyEntry = Pick<SHOP_ITEM_INFO, 'id' | 'price' | 'curBuyCnt' | 'maxBuyCnt'>;

/**
 * The number of purchases chosen in the quick-buy dialog: it grows only while the player can pay for one
 * more and the entry's daily limit allows it, and never drops below 1.
 */
export class QuickBuyCount {
  /** Purchases chosen. */
  count = 1;

  constructor(
    readonly info: QuickBuyEntry,
    /** Currency type: the exchange tab the entry is paid in. */
    readonly type: number,
  ) {}

  /** How much of the type's currency the player holds. */
  static getOwnNum(type: number): number {
    return ExchangeTabs.ownNum(type);
  }

  /**
   * How many more purchases the player can pay for on top of `count`. A free entry can always be bought
   * again (the daily limit still applies).
   */
  static getCanBuyNum(count: number, price: number, type: number): number {
    if (price <= 0) return Number.POSITIVE_INFINITY;
    return Math.floor((QuickBuyCount.getOwnNum(type) - count * price) / price);
  }

  /** Purchases still allowed today; infinite without a daily limit. */
  get allowance(): number {
    const { maxBuyCnt, curBuyCnt } = this.info;
    return maxBuyCnt > 0 ? Math.max(0, maxBuyCnt - curBuyCnt) : Number.POSITIVE_INFINITY;
  }

  /** The price of all chosen purchases. */
  get total(): number {
    return this.info.price * this.count;
  }

  /** The add buttons are live while one more purchase can be paid for. */
  get canAdd(): boolean {
    return QuickBuyCount.getCanBuyNum(this.count, this.info.price, this.type) > 0;
  }

  get canReduce(): boolean {
    return this.count > 1;
  }

  /**
   * The purchase may be sent: today's allowance covers the count. The server still refuses what the
   * player cannot pay; a reached limit would only ask it for nothing.
   */
  get canConfirm(): boolean {
    return this.count >= 1 && this.count <= this.allowance;
  }

  /** +1 or +10; nothing while the add buttons are grey. At the daily limit the count stays where it is. */
  add(step: 1 | 10): void {
    if (!this.canAdd) return;
    const limited = this.info.maxBuyCnt > 0;
    if (step === 10) {
      const e = Math.min(QuickBuyCount.getCanBuyNum(this.count, this.info.price, this.type), 10);
      const next = limited ? Math.min(this.count + e, this.allowance) : this.count + e;
      // With the limit already reached the allowance is 0; the count never goes to 0 or back.
      this.count = Math.max(this.count, next);
    } else if (this.count < this.allowance) {
      this.count += 1;
    }
  }

  /** -1 or -10, never below 1. */
  reduce(step: 1 | 10): void {
    if (step === 10) this.count = this.count > 10 ? this.count - 10 : 1;
    else if (this.count > 1) this.count -= 1;
  }
}
