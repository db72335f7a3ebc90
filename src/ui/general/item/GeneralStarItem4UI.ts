/*
 * Builds the other star-up cost cell from its layout, with icon, add button and number.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralStarItem4" (star-up cost cell). */
export class GeneralStarItem4UI extends View {
  static readonly LAYOUT = 'general/item/GeneralStarItem4';
  /**
   * Fields match GeneralStarItem3UI in name and type, so type checking won't reveal a mix-up of
   * the two.
   */
  declare icon: Image;
  declare btnAdd: Button;
  declare txtNum: Label;

  constructor() {
    super();
    this.createView(GeneralStarItem4UI.LAYOUT);
  }
}
