import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralExpItem" (one experience item of the general box). */
export class GeneralExpItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralExpItem';
  declare itemGrid: BagBgItem;

  constructor() {
    super();
    this.createView(GeneralExpItemUI.LAYOUT);
  }
}
