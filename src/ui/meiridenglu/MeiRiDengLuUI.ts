/*
 * Badge built as a plain View, not a Dialog, by handing its layout path to createView straight
 * after super(). The class sets no texts and attaches no handlers; its users do that.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "meiridenglu/MeiRiDengLu" (the daily login reward badge). */
export class MeiRiDengLuUI extends View {
  static readonly LAYOUT = 'meiridenglu/MeiRiDengLu';
  declare spEff2: Box;
  declare imgXiaoGuoTu: Image;
  declare imgName: Image;
  declare txtName: Label;
  declare txtTime: Label;
  declare spEff: Box;

  constructor() {
    super();
    this.createView(MeiRiDengLuUI.LAYOUT);
  }
}
