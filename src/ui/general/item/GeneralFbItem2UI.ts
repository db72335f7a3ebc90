/*
 * Builds the cell of a worn fabao from its layout, with background and selection images, an item
 * grid, and labels for name and level.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralFbItem2" (a worn fabao to strengthen). */
export class GeneralFbItem2UI extends View {
  static readonly LAYOUT = 'general/item/GeneralFbItem2';
  declare bg: Image;
  declare selectImg: Image;
  declare grid: BagItem;
  declare addImg: Image;
  declare nameLb: Label;
  declare lvLb: Label;
  declare attrBox: Box;
  /**
   * The current and next attribute each have one label, so this cell has fields for a single
   * attribute pair.
   */
  declare curAttr1: Label;
  declare nextAttr1: Label;

  constructor() {
    super();
    this.createView(GeneralFbItem2UI.LAYOUT);
  }
}
