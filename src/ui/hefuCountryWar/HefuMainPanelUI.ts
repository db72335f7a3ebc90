/*
 * Connects the war's entry dialog to its layout and types its labels, state images, buff list and
 * buttons for the code that drives them.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "hefuCountryWar/HefuMainPanel" (the merged-server war's entry panel). */
export class HefuMainPanelUI extends Dialog {
  static readonly LAYOUT = 'hefuCountryWar/HefuMainPanel';
  declare leftServerNum: Label;
  declare rightServerNum: Label;
  /**
   * These three state images are separate fields, and this class does not hide the others when one
   * of them is shown.
   */
  declare noStart: Image;
  declare yetStart: Image;
  declare yetEnd: Image;
  declare leftTime: Label;
  declare btnTip: Button;
  declare btn_wenhao: Button;
  declare buffList: List;
  declare goBattlefield: Button;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(HefuMainPanelUI.LAYOUT);
  }
}
