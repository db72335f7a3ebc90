/*
 * Drives the auction model with server answers and checks the lots, arrival times, dividend and
 * events it ends up with, then checks the bid and clock rules by themselves. The two halves meet
 * in the arrival time: the model stamps each lot with the engine time, and AuctionRules.clock
 * counts the lot's seconds from that stamp. Engine time is a test clock that moves only when a
 * case advances it, so the stamps are exact.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import { AUCTION_RECORD } from '../../net/records/AUCTION_RECORD';
import { lot } from '../exchange/ShopTestKit';
import { AuctionRules } from './AuctionRules';
import { SaleAuctionModel } from './SaleAuctionModel';

let model: SaleAuctionModel;
let clock: Timer;
let heard: string[];

// Each case gets a new model and a clock at 50 000 ms. The listeners are attached to that new
// model, and heard keeps the event names in the order they were raised.
beforeEach(() => {
  clock = Timer.useTestClock(50_000);
  SaleAuctionModel.resetInstance();
  model = SaleAuctionModel.getInstance();
  heard = [];
  for (const t of [
    SaleAuctionModel.AUCTION_QUERY_BACK,
    SaleAuctionModel.AUCTION_UPDATE_BACK,
    SaleAuctionModel.AUCTION_RECORD_QUERY_BACK,
  ]) {
    model.on(t, null, () => heard.push(t));
  }
});

describe('lots of a sale type', () => {
  test('a query answer replaces the lots, sorted, each timed from its arrival', () => {
    model.GC_AUCTION_QUERY(31, [lot(7)], 0, [31]);
    clock.advance(2000);
    model.GC_AUCTION_QUERY(11, [lot(1, { sortIndex: 2 }), lot(2, { sortIndex: 1 })], 35, [11, 31, 32]);
    expect(model.saleItemList.map((l) => l.id)).toEqual([2, 1]);
    // The second answer came 2000 ms after the start, hence 52 000. Lot 7 is gone from the times
    // as well as from the list.
    expect([...model.saleItemTime]).toEqual([
      [1, 52_000],
      [2, 52_000],
    ]);
    expect(model).toMatchObject({ saleType: 11, fenhong: 35, allTypes: [11, 31, 32] });
    expect(heard).toEqual([SaleAuctionModel.AUCTION_QUERY_BACK, SaleAuctionModel.AUCTION_QUERY_BACK]);
  });

  test('an answer with sale type 0 and no lots leaves the list empty', () => {
    model.GC_AUCTION_QUERY(0, [], 0, []);
    expect(model.saleItemList).toEqual([]);
    expect(model.saleType).toBe(0);
  });

  test('an update replaces a held lot and restarts its clock', () => {
    model.GC_AUCTION_QUERY(11, [lot(1, { startTime: 10 }), lot(2)], 0, [11]);
    clock.advance(8000);
    model.GC_AUCTION_UPDATE(11, 0, lot(1, { startTime: 10, price: 150 }), 5);
    expect(model.lotById(1)?.price).toBe(150);
    expect(model.saleItemTime.get(1)).toBe(58_000);
    // Times are held per lot: the update moved lot 1 to 58 000 and left lot 2 at its first
    // arrival.
    expect(model.saleItemTime.get(2)).toBe(50_000);
    // No time has passed since the new stamp, so the full 10 seconds remain. Counted from the old
    // stamp of 50 000 it would be 2.
    expect(AuctionRules.clock(model.lotById(1)!, 58_000, clock.currTimer).toStart).toBe(10);
    expect(model.fenhong).toBe(5);
  });

  // The dividend is taken over and the event raised in all three rows, even where the list stays
  // as it was.
  test.each([
    ['removed 1 takes the lot out, whatever else the record holds', 1, 1, [2]],
    ['a lot not held is not added; only the dividend changes', 0, 9, [1, 2]],
    ['a removal of a lot not held changes nothing', 1, 9, [1, 2]],
  ])('%s', (_, removed, id, left) => {
    model.GC_AUCTION_QUERY(11, [lot(1), lot(2)], 0, [11]);
    // Drops the event of the query above, so only those of the update are compared.
    heard = [];
    model.GC_AUCTION_UPDATE(11, removed, lot(id, { price: 300 }), 12);
    expect(model.saleItemList.map((l) => l.id)).toEqual(left);
    expect(model.fenhong).toBe(12);
    expect(heard).toEqual([SaleAuctionModel.AUCTION_UPDATE_BACK]);
  });

  test('deleted lots leave the list, then the update is announced', () => {
    model.GC_AUCTION_QUERY(11, [lot(1), lot(2), lot(3)], 0, [11]);
    heard = [];
    // Id 8 is not held and is passed over. Three ids still raise a single event.
    model.GC_AUCTION_DEL([3, 1, 8]);
    expect(model.saleItemList.map((l) => l.id)).toEqual([2]);
    expect(heard).toEqual([SaleAuctionModel.AUCTION_UPDATE_BACK]);
  });

  test('records replace the last ones', () => {
    // The name carries markup on purpose: the model hands it on unchanged, so escaping is left to
    // whoever shows it.
    const r = Object.assign(new AUCTION_RECORD(), { time: 1_750_000_000, name: '<b>x</b>', price: 0 });
    model.GC_AUCTION_RECORD_QUERY([r]);
    expect(model.recordList).toEqual([r]);
    expect(heard).toEqual([SaleAuctionModel.AUCTION_RECORD_QUERY_BACK]);
  });
});

describe('bid steps', () => {
  // The step is a fifth of the starting price rounded down, but at least 1: 100 gives 20, 7 gives
  // 1.4 and so 1, 3 gives 0.6 and so 1. The step goes on top of the higher of the two bids, so an
  // outbid player pays 200 + 20, not 150 + 20.
  test.each([
    ['nobody has bid: the starting price', { basePrice: 100 }, 100],
    ['another player bid 150: one step of 20 above', { basePrice: 100, price: 150 }, 170],
    ['the player bid 150 and holds it: 20 more', { basePrice: 100, price: 150, myPrice: 150 }, 170],
    ['a starting price of 7: the first bid is 7', { basePrice: 7 }, 7],
    ['a bid of 7 on a start of 7: a whole step of 1', { basePrice: 7, price: 7 }, 8],
    ['a start of 3: the step is still 1', { basePrice: 3, price: 3 }, 4],
    ['the player was outbid: one step above the other bid', { basePrice: 100, price: 200, myPrice: 150 }, 220],
  ])('%s', (_, prices, bid) => {
    const l = { price: 0, myPrice: 0, ...prices };
    expect(AuctionRules.nextBid(l)).toBe(bid);
    expect(Number.isInteger(AuctionRules.nextBid(l))).toBe(true);
  });

  test('the highest bid is the player own only while nobody bid above it', () => {
    expect(AuctionRules.isOwnBid({ price: 150, myPrice: 150, basePrice: 100 })).toBe(true);
    expect(AuctionRules.isOwnBid({ price: 200, myPrice: 150, basePrice: 100 })).toBe(false);
    // Both prices are 0 while nobody has bid, so equality alone would name the player as the
    // highest bidder.
    expect(AuctionRules.isOwnBid({ price: 0, myPrice: 0, basePrice: 100 })).toBe(false);
  });
});

describe('lot clocks', () => {
  // Bidding opens 5 seconds after arrival and runs for 10, since endTime counts from the opening
  // and not from the arrival.
  const timed = { startTime: 5, endTime: 10 };
  // Seconds are rounded up, so at 5200 ms the remaining -0.2 becomes 0 and the lot still waits;
  // bidding starts at -1. At 15 000 ms the close stands at 0 and the lot is still open, and at 16
  // 000 ms it is -1 and ended.
  test.each([
    [0, 5, 'waiting'],
    [3_500, 2, 'waiting'],
    [4_500, 1, 'waiting'],
    [5_000, 0, 'waiting'],
    [5_200, 0, 'waiting'],
    [6_000, -1, 'bidding'],
    [15_000, -10, 'bidding'],
    [16_000, -11, 'ended'],
  ])('%i ms after arrival: %i s to start, %s', (ms, toStart, phase) => {
    const c = AuctionRules.clock(timed, 1000, 1000 + ms);
    // toEqual tells -0 from 0, so the row at 5200 ms also holds the clock to returning a plain 0.
    expect([c.toStart, c.phase]).toEqual([toStart, phase]);
  });

  // At 5200 ms the phase still reads waiting, yet a bid is accepted: isOpenFor goes by the
  // seconds, not by the phase.
  test('a bid is taken with 0 seconds to the opening, not with 1', () => {
    expect(AuctionRules.isOpenFor(AuctionRules.clock(timed, 0, 5_200))).toBe(true);
    expect(AuctionRules.isOpenFor(AuctionRules.clock(timed, 0, 4_500))).toBe(false);
  });

  test('once open the close counts from the opening', () => {
    // 10 seconds of bidding plus 5 of waiting, less the 7 elapsed, leaves 8.
    expect(AuctionRules.clock(timed, 0, 7_000).toEnd).toBe(8);
    expect(AuctionRules.clock(timed, 0, 15_000).toEnd).toBe(0);
  });
});
