/*
 * Checks the purchase counter without any view: which holding pays for each currency type, how
 * many more purchases that holding covers, and how the count moves under +1, +10, -1 and -10. The
 * counter reads the player's holdings through `Global.hero` and the bag, so both are renewed
 * before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Global } from '../../shell/core/Global';
import { BagModel } from '../bag/BagModel';
import { stack } from '../bag/BagTestKit';
import { Hero } from '../player/Hero';
import { QuickBuyCount } from './QuickBuyCount';

/**
 * Gold is written to the shared record, so `held` matters only for type 4, the default. A
 * `maxBuyCnt` of 0 means no daily limit.
 */
function counter(price: number, held: number, maxBuyCnt = 0, curBuyCnt = 0, type = 4): QuickBuyCount {
  Global.hero.yuanbao = held;
  return new QuickBuyCount({ id: 1, price, maxBuyCnt, curBuyCnt }, type);
}

beforeEach(() => {
  Global.hero = new Hero();
  BagModel.resetInstance();
});

describe('the currency of each type', () => {
  test.each([
    [0, 'jianghun', 190],
    [2, 'liquan', 117],
    [3, 'rongyu', 118],
    [4, 'yuanbao', 107],
    [6, 'guanyin', 1021],
  ])('type %i pays in the record field %s', (type, field, amount) => {
    (Global.hero as Record<string, unknown>)[field] = amount;
    expect(QuickBuyCount.getOwnNum(type)).toBe(amount);
  });

  test('type 1 pays in coupons from the bag, type 5 in nothing', () => {
    BagModel.getInstance().GC_BAG_LIST([stack(3, 413145, 8)], 100);
    expect(QuickBuyCount.getOwnNum(1)).toBe(8);
    expect(QuickBuyCount.getOwnNum(5)).toBe(0);
  });

  test('how many more the player can pay for on top of the count', () => {
    // At count 1 the rest is 480 - 50 = 430, which pays for 8 more; at count 9 the rest is 30,
    // which pays for none. A price of 500 gives floor(-20 / 500) = -1, so callers must test for
    // more than 0. Price 0 returns before the division.
    Global.hero.yuanbao = 480;
    expect(QuickBuyCount.getCanBuyNum(1, 50, 4)).toBe(8);
    expect(QuickBuyCount.getCanBuyNum(9, 50, 4)).toBe(0);
    expect(QuickBuyCount.getCanBuyNum(1, 500, 4)).toBe(-1);
    expect(QuickBuyCount.getCanBuyNum(1, 0, 4)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('choosing the count', () => {
  test('price 50 with 480 gold: +10 stops at 9 with the add buttons grey and 450 to pay', () => {
    const c = counter(50, 480);
    expect([c.count, c.total, c.canAdd, c.canReduce]).toEqual([1, 50, true, false]);
    c.add(10);
    expect([c.count, c.total, c.canAdd, c.canReduce]).toEqual([9, 450, false, true]);
    c.add(1);
    expect(c.count).toBe(9);
  });

  test('price 10 with 1000 held and 2 of 5 bought today: +10 gives the allowance, +1 leaves it', () => {
    const c = counter(10, 1000, 5, 2);
    // 99 more are payable, capped at 10, so 11 would be next; the allowance of 5 - 2 = 3 cuts it.
    // `canAdd` looks at the currency alone and stays true at the limit.
    c.add(10);
    expect(c.count).toBe(3);
    c.add(1);
    expect(c.count).toBe(3);
    expect(c.canAdd).toBe(true);
    expect(c.canConfirm).toBe(true);
  });

  test('without a limit +1 and +10 add what is payable, at most 10', () => {
    const c = counter(1, 100);
    c.add(10);
    c.add(1);
    expect(c.count).toBe(12);
  });

  test.each([
    [15, 10, 5],
    [5, 10, 1],
    [1, 10, 1],
    [3, 1, 2],
    [1, 1, 1],
  ])('from %i, -%i gives %i', (from, step, to) => {
    const c = counter(1, 100);
    // Set directly, since the starting count is 1 and the reduce rule depends only on the current
    // value.
    c.count = from;
    c.reduce(step as 1 | 10);
    expect(c.count).toBe(to);
  });

  test('too little currency keeps the count at 1 with the add buttons grey, and the purchase may still go', () => {
    const c = counter(500, 100);
    c.add(10);
    c.add(1);
    expect([c.count, c.canAdd, c.canConfirm]).toEqual([1, false, true]);
  });

  test('an entry whose daily limit is reached can neither reach 0 nor be confirmed', () => {
    const c = counter(10, 1000, 5, 5);
    // The allowance is 0, so the capped next count is 0 as well; the maximum with the current
    // count holds it at 1, which still exceeds the allowance.
    c.add(10);
    expect(c.count).toBe(1);
    expect(c.canConfirm).toBe(false);
  });
});
