import type { Equip } from '../../../net/records/Equip';
import type { ItemData } from '../../../net/records/ItemData';

/**
 * Whether a position deserves a dot: with nothing worn, any candidate; else a candidate that beats the worn
 * piece at some place of the base attributes, compared place by place up to the shorter list, keys unread.
 */
export function equipRed(worn: Equip | null, candidates: readonly ItemData[]): boolean {
  if (!worn) return candidates.length > 0;
  for (const c of candidates) {
    const attrs = c.equips[0]?.baseAttr ?? [];
    const n = Math.min(attrs.length, worn.baseAttr.length);
    for (let k = 0; k < n; k++) if (attrs[k].value > worn.baseAttr[k].value) return true;
  }
  return false;
}
