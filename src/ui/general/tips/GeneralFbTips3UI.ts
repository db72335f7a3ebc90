/*
 * Constructs a dialog from one layout key and types four item slots beside the cost display and
 * its buttons.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { GeneralFbItem2 } from '../../../general/general/item/GeneralFbItem2';

/** View of the layout "general/tips/GeneralFbTips3" (fabao strengthening dialog). */
export class GeneralFbTips3UI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralFbTips3';
  declare closeBtn: Button;
  /**
   * The slots are four separate properties numbered from 1, not an array, so a zero-based index
   * needs 1 added to form the name: 0 gives item1 and 3 gives item4.
   */
  declare item1: GeneralFbItem2;
  declare item2: GeneralFbItem2;
  declare item3: GeneralFbItem2;
  declare item4: GeneralFbItem2;
  declare costBox: Box;
  declare costImg: Image;
  declare costLb: Label;
  declare strengthBtn: Button;

  constructor() {
    super();
    this.createView(GeneralFbTips3UI.LAYOUT);
  }
}
