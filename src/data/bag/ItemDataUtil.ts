import type { Equip } from '../../net/records/Equip';
import type { Item } from '../../net/records/Item';
import type { ItemData } from '../../net/records/ItemData';
import { ItemType } from '../define/ItemType';

/**
 * Readings of an item stack that every item view shares. Only the first element of each details list counts,
 * and a stack built by hand without the lists reads as having none.
 */
export class ItemDataUtil {
  /** The stack's item details, if any. */
  static firstItem(d: ItemData): Item | null {
    return d.items?.[0] ?? null;
  }

  /** The stack's equipment details, if any. */
  static firstEquip(d: ItemData): Equip | null {
    return d.equips?.[0] ?? null;
  }

  /** Whether the stack is a piece of equipment by the id rule. */
  static isEquip(d: ItemData): boolean {
    return !ItemType.checkIsItemById(d.id);
  }

  /** Whether the stack expires: its first item detail names a moment above 0. */
  static isTimed(d: ItemData): boolean {
    return (ItemDataUtil.firstItem(d)?.leftTime ?? 0) > 0;
  }

  /**
   * Whole seconds until a timed stack expires, negative once it has; the expiry is a moment in seconds since
   * 1970 UTC, so no arrival stamp is needed. Null for a stack that does not expire.
   */
  static leftSeconds(d: ItemData, nowSeconds: number): number | null {
    const item = ItemDataUtil.firstItem(d);
    if (!item || item.leftTime <= 0) return null;
    return Math.floor(item.leftTime - nowSeconds);
  }
}
