/*
 * Builds a cell for a fabao to choose from its layout, typing an item grid and three labels.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralFbItem1" (a fabao to choose). */
export class GeneralFbItem1UI extends View {
  static readonly LAYOUT = 'general/item/GeneralFbItem1';
  declare grid: BagItem;
  declare nameLb: Label;
  declare lvLb: Label;
  declare attrLb: Label;

  constructor() {
    super();
    // The layout is built at once, with no later step in this class.
    this.createView(GeneralFbItem1UI.LAYOUT);
  }
}
