import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "chargeHelp/ChargeHelpView" (the picture guide to paying in the app). */
export class ChargeHelpViewUI extends Dialog {
  static readonly LAYOUT = 'chargeHelp/ChargeHelpView';
  declare boxPage1: Box;
  declare boxPage2: Box;
  declare boxPage3: Box;
  declare btnPrev: Button;
  declare btnNext: Button;
  declare btnClose: Button;
  declare boxBtn: Box;
  declare btn_s1: Image;
  declare btn_s2: Image;

  constructor() {
    super();
    this.createView(ChargeHelpViewUI.LAYOUT);
  }
}
