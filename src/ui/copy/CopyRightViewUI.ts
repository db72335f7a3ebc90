/*
 * Gives the HUD's toggle, stars and labels typed names. No timer runs and no star rule is
 * evaluated in this class, so whatever updates the display works from outside it or from a
 * subclass.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyRightView" (the HUD of a copy being played). */
export class CopyRightViewUI extends View {
  static readonly LAYOUT = 'copy/CopyRightView';
  declare toggleBtn: Button;
  declare img1: Image;
  declare img2: Image;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare txtTime: Label;
  declare txtTips: Label;
  declare tujin: Label;
  declare jiebing: Label;

  constructor() {
    super();
    this.createView(CopyRightViewUI.LAYOUT);
  }
}
