import type { ItemData } from '../net/records/ItemData';

/** One row of the equipment-choice list: a piece, and whether the general wears it. */
export class GeneralEquipVo {
  equip: ItemData | null = null;
  isPutOn = false;
}
