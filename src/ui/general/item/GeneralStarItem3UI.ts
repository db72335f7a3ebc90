/*
 * Builds one star-up cost cell from its layout, with icon, add button and number.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralStarItem3" (star-up cost cell). */
export class GeneralStarItem3UI extends View {
  /**
   * The layout path is what distinguishes this class from GeneralStarItem4UI, whose fields match.
   */
  static readonly LAYOUT = 'general/item/GeneralStarItem3';
  declare icon: Image;
  declare btnAdd: Button;
  declare txtNum: Label;

  constructor() {
    super();
    this.createView(GeneralStarItem3UI.LAYOUT);
  }
}
