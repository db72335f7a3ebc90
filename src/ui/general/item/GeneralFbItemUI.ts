/*
 * Builds one fabao position from its layout, with an item grid, add and selection images, a level
 * label and a red tip.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralFbItem" (one fabao position). */
export class GeneralFbItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralFbItem';
  declare selectImg: Image;
  declare grid: BagItem;
  declare addImg: Image;
  declare lvLb: Label;
  /**
   * A Box declared apart from nameLb, so container and text can be addressed separately.
   */
  declare nameBox: Box;
  declare nameLb: Label;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(GeneralFbItemUI.LAYOUT);
  }
}
