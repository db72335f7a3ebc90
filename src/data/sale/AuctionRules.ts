import type { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';

/** The lot fields the bid rules read. */
export type AuctionLotPrices = Pick<AUCTION_ITEM, 'price' | 'myPrice' | 'basePrice'>;

/** Where a lot stands on its clock: seconds to the opening of bidding and, once open, to its close. */
export interface AuctionClock {
  /** Whole seconds until bidding opens, rounded up; 0 in the second it opens, negative after. */
  toStart: number;
  /** Whole seconds until bidding closes, rounded up; only meaningful once open. */
  toEnd: number;
  /** 'waiting' before the opening, 'bidding' while open, 'ended' after the close. */
  phase: 'waiting' | 'bidding' | 'ended';
}

/**
 * How the auction screens price a bid and time a lot. A bid is a whole number of yuanbao: the amount the
 * player is asked about, checked against and the amount sent are one and the same.
 */
export class AuctionRules {
  /** A bid raises the lot by this share of its starting price. */
  static readonly STEP_FACTOR = 0.2;

  /** The raise of one bid: a fifth of the starting price in whole yuanbao, at least 1. */
  static step(basePrice: number): number {
    return Math.max(1, Math.floor(basePrice * AuctionRules.STEP_FACTOR));
  }

  /** The highest bid is the player's own. */
  static isOwnBid(lot: AuctionLotPrices): boolean {
    return lot.myPrice > 0 && lot.myPrice >= lot.price;
  }

  /** The next bid: one step above the highest bid, or the starting price while nobody has bid. */
  static nextBid(lot: AuctionLotPrices): number {
    const step = AuctionRules.step(lot.basePrice);
    if (AuctionRules.isOwnBid(lot)) return lot.myPrice + step;
    const top = Math.max(lot.price, lot.myPrice);
    return top > 0 ? top + step : lot.basePrice;
  }

  /** The lot's clock `nowMs` engine ms after its data arrived at `arrivedMs`. */
  static clock(lot: Pick<AUCTION_ITEM, 'startTime' | 'endTime'>, arrivedMs: number, nowMs: number): AuctionClock {
    const elapsed = (nowMs - arrivedMs) / 1000;
    // `|| 0` turns the -0 of a ceiling just below zero into 0.
    const toStart = Math.ceil(lot.startTime - elapsed) || 0;
    const toEnd = Math.ceil(lot.endTime - elapsed + lot.startTime) || 0;
    if (toStart >= 0) return { toStart, toEnd, phase: 'waiting' };
    return { toStart, toEnd, phase: toEnd < 0 ? 'ended' : 'bidding' };
  }

  /** A bid or buy-out is taken once the seconds to the opening are down to 0. */
  static isOpenFor(clock: AuctionClock): boolean {
    return clock.toStart <= 0;
  }
}
