/*
 * Types the parts of one equipment slot and requests its layout during construction.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseEquipItem" (one mount equipment slot). */
export class HorseEquipItemUI extends View {
  static readonly LAYOUT = 'horse/HorseEquipItem';
  declare selectedImg: Image;
  /**
   * BagItem is imported as a type and erased on compilation, so that import does not load its
   * class at run time.
   */
  declare grid: BagItem;
  declare addImg: Image;
  declare lvLb: Label;
  declare nameBox: Box;
  declare nameLb: Label;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(HorseEquipItemUI.LAYOUT);
  }
}
