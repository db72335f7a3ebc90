/*
 * Builds the small star row from its layout, typing three boxes and a level label.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralStarItem" (small star row). */
export class GeneralStarItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralStarItem';
  /**
   * GeneralStarItem2UI has these three boxes and one more, named star.
   */
  declare star1: Box;
  declare star2: Box;
  declare star3: Box;
  declare txtStarLv: Label;

  constructor() {
    super();
    this.createView(GeneralStarItemUI.LAYOUT);
  }
}
