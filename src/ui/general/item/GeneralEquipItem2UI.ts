/*
 * Builds a row of the equipment choice from its layout, with an item cell, three labels and a flag
 * image.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralEquipItem2" (row of the equipment choice). */
export class GeneralEquipItem2UI extends View {
  static readonly LAYOUT = 'general/item/GeneralEquipItem2';
  /**
   * The type is imported for checking alone; this module never constructs a BagItem.
   */
  declare grid: BagItem;
  declare nameTxt: Label;
  declare attrTxt: Label;
  declare txt1: Label;
  declare flag: Image;

  constructor() {
    super();
    this.createView(GeneralEquipItem2UI.LAYOUT);
  }
}
