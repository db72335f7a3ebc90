/*
 * Card made of nested controls, built from its layout on construction. back and bgImg are separate
 * images, and no turning of the card is done here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "minsheng/item/MinShengRewardItem1" (one lottery card). */
export class MinShengRewardItem1UI extends View {
  static readonly LAYOUT = 'minsheng/item/MinShengRewardItem1';
  declare boxCard: Box;
  declare bgImg: Image;
  declare grid: Box;
  declare back: Image;

  constructor() {
    super();
    this.createView(MinShengRewardItem1UI.LAYOUT);
  }
}
