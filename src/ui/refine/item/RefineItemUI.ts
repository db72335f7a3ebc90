import type { BagItem } from '../../../data/bag/BagItem';
import { View } from '../../../engine/ui/View';
import type { RefineGeneralItem } from '../../../equip/refine/item/RefineGeneralItem';

/** View of the layout "refine/item/RefineItem" (refining slot). */
export class RefineItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineItem';
  declare itemGrid: BagItem;
  declare generalGrid: RefineGeneralItem;

  /**
   * The item icon and the general head, each made when the slot first shows one: most slots only ever hold
   * items, and a window opens on many empty slots.
   */
  static readonly LATER = ['itemGrid', 'generalGrid'] as const;

  constructor() {
    super();
    this.createView(RefineItemUI.LAYOUT, RefineItemUI.LATER);
  }
}
