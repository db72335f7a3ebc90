/*
 * Builds the top-up bonus dialog from its layout and types its two lists, amounts, buttons and
 * time label. The player's choice is not remembered here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "chargeSelect/ChargeSelectView" (the top-up bonus choice). */
export class ChargeSelectViewUI extends Dialog {
  static readonly LAYOUT = 'chargeSelect/ChargeSelectView';
  declare btnClose: Button;
  declare btnWen: Button;
  declare list1: List;
  declare list2: List;
  declare box1: Box;
  declare txtYuanbao: Label;
  declare imgMask: Image;
  declare txtYuanbaoNum: Label;
  declare txtRewardCnt: Label;
  declare btnClick: Button;
  /**
   * Both of these are Labels although their names say img, so code should set text on them and not
   * a picture source.
   */
  declare btnClick_img1: Label;
  declare btnClick_img2: Label;
  declare btnLQ: Button;
  /**
   * A separate Image from the button above, so changing one does not change the other.
   */
  declare imgLQ: Image;
  declare txtTime: Label;

  constructor() {
    super();
    this.createView(ChargeSelectViewUI.LAYOUT);
  }
}
