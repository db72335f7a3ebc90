/*
 * Builds one card from its layout key and types its parts, leaving the choice between back and
 * contents to code that uses the card.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "guoguan/item/GuoGuanRewardItem1" (one card of a stage draw). */
export class GuoGuanRewardItem1UI extends View {
  static readonly LAYOUT = 'guoguan/item/GuoGuanRewardItem1';
  declare grid: BagItem;
  declare bgImg: Image;
  declare txtName: Label;
  declare doubleImg: Image;
  declare back: Image;

  constructor() {
    super();
    this.createView(GuoGuanRewardItem1UI.LAYOUT);
  }
}
