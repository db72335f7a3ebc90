/*
 * Types the widgets of the catching game and requests its layout; game rules, health and time are
 * not tracked here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "imposefood/ImposefoodPanel" (the levy-food catching game). */
export class ImposefoodPanelUI extends View {
  static readonly LAYOUT = 'imposefood/ImposefoodPanel';
  declare boxBasket: Box;
  /**
   * Separate from boxBasket, so moving or resizing code must pick the right field.
   */
  declare basket: Image;
  declare boxTip: Box;
  declare txtHP: Label;
  declare txtTime: Label;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(ImposefoodPanelUI.LAYOUT);
  }
}
