import type { BagItem } from '../../data/bag/BagItem';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleGeneralEquipItem" (one equipment slot of another player's general). */
export class RoleGeneralEquipItemUI extends View {
  static readonly LAYOUT = 'billboard/RoleGeneralEquipItem';
  declare slotImg: Image;
  declare item: BagItem;
  declare shadow: Image;
  declare icon: Image;

  constructor() {
    super();
    this.createView(RoleGeneralEquipItemUI.LAYOUT);
  }
}
