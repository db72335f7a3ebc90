/*
 * Builds one recharge package cell from its layout, with typed labels for its amount, price and
 * bonus. The amounts are set from outside.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "charge/ChargeItem" (one recharge package). */
export class ChargeItemUI extends View {
  static readonly LAYOUT = 'charge/ChargeItem';
  declare img: Image;
  declare boxNum: Box;
  declare txtYuanbao: Label;
  declare txtWord: Label;
  declare txtPrice: Label;
  /**
   * Being a Box, the badge can be addressed as one unit.
   */
  declare badge: Box;
  declare txtGive: Label;
  declare txtGiveWord: Label;

  constructor() {
    super();
    this.createView(ChargeItemUI.LAYOUT);
  }
}
