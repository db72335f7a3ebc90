/*
 * Types a head much like GeneralHeadUI, without the barAngry field but with a remaining-time
 * label, a head background and a speed button. Code written for one head cannot assume the full
 * field set of the other.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/NewGeneralHead" (a general's head on the four-directions map's head bar). */
export class NewGeneralHeadUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/NewGeneralHead';
  declare overBg: Image;
  declare head: Image;
  declare imgStatus: Image;
  declare txtCnt: Label;
  declare boxNuqi: Box;
  declare imgHpbg: Image;
  declare barHp: Image;
  declare txtHp: Label;
  declare txtRevive: Label;
  declare lbl_leftTime: Label;
  /**
   * Declared as a Box although the prefix suggests an image.
   */
  declare img_headBg: Box;
  declare btn_speed: Button;

  constructor() {
    super();
    this.createView(NewGeneralHeadUI.LAYOUT);
  }
}
