/*
 * Checks how ItemDataUtil reads expiry and equipment from stacks, with a fixed moment passed in as
 * the current time so that the seconds left come out exact.
 */
import { describe, expect, test } from 'vitest';
import { Item } from '../../net/records/Item';
import { ItemData } from '../../net/records/ItemData';
import { ItemDataUtil } from './ItemDataUtil';

const NOW = 1_750_000_000;

/** A coupon stack with one item detail per expiry given. */
function coupon(...leftTimes: number[]): ItemData {
  const d = new ItemData();
  d.id = 413145;
  d.cnt = 1;
  for (const t of leftTimes) d.items.push(Object.assign(new Item(), { leftTime: t }));
  return d;
}

describe('timed stacks', () => {
  test.each([
    ['no item details', coupon(), false, null],
    ['an expiry of 0', coupon(0), false, null],
    ['a later detail with an expiry behind a first without', coupon(0, NOW + 90), false, null],
    ['an expiry 90 s ahead', coupon(NOW + 90, 0), true, 90],
    ['an expiry passed', coupon(NOW - 1), true, -1],
  ])('%s', (_, d, timed, left) => {
    // The two readings must agree: an untimed stack has null left, while an expired one stays
    // timed, with -1 here.
    expect(ItemDataUtil.isTimed(d)).toBe(timed);
    expect(ItemDataUtil.leftSeconds(d, NOW)).toBe(left);
  });

  test('a stack made by hand without the details lists reads as untimed and without equipment details', () => {
    // The cast lets the object lack items and equips, which the readings must bear.
    const bare = { id: 810001, cnt: 1 } as ItemData;
    expect(ItemDataUtil.isTimed(bare)).toBe(false);
    expect(ItemDataUtil.firstEquip(bare)).toBeNull();
    // The id alone decides, so 810001 is equipment even without equipment details.
    expect(ItemDataUtil.isEquip(bare)).toBe(true);
    expect(ItemDataUtil.isEquip(coupon())).toBe(false);
  });
});
