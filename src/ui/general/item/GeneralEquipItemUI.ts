import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralEquipItem" (slot cell of the info tab's box). */
export class GeneralEquipItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralEquipItem';
  declare imgEmpty: Image;
  declare grid: BagItem;
  declare icon: Image;
  declare kuang: Image;
  declare baoshiList: Box;
  declare redTip: Image;

  /** The item cell, made when a slot first shows a piece: most slots of a new lord stay empty. */
  static readonly LATER = ['grid'] as const;

  constructor() {
    super();
    this.createView(GeneralEquipItemUI.LAYOUT, GeneralEquipItemUI.LATER);
  }
}
