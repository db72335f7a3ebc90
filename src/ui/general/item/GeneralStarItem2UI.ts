/*
 * Builds the large star row from its layout, typing four boxes and a level label.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralStarItem2" (large star row). */
export class GeneralStarItem2UI extends View {
  static readonly LAYOUT = 'general/item/GeneralStarItem2';
  declare star1: Box;
  /**
   * The one box without a number; a loop over star1 to star3 skips it.
   */
  declare star: Box;
  declare star2: Box;
  declare star3: Box;
  declare txtStarLv: Label;

  constructor() {
    super();
    this.createView(GeneralStarItem2UI.LAYOUT);
  }
}
