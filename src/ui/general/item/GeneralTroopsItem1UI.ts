/*
 * Builds one general's entry in the troops tab's list from its layout, with head, army icon, name,
 * level and a selection image.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { GeneralStarItem } from '../../../general/general/item/GeneralStarItem';

/** View of the layout "general/item/GeneralTroopsItem1" (general of the troops tab's list). */
export class GeneralTroopsItem1UI extends View {
  static readonly LAYOUT = 'general/item/GeneralTroopsItem1';
  declare head: Image;
  declare goldImg: Image;
  declare armyIcon: Image;
  declare nameTxt: Label;
  declare lvTxt: Label;
  /**
   * The stars are a nested view of their own, so its boxes and level label are reached through
   * starItem.
   */
  declare starItem: GeneralStarItem;
  declare select: Image;

  constructor() {
    super();
    this.createView(GeneralTroopsItem1UI.LAYOUT);
  }
}
