/*
 * Builds a view with remaining counts, a time with its description, and two buttons, and runs no
 * countdown itself.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "escort/EscortNumView" (the escort's counters and its main button). */
export class EscortNumViewUI extends View {
  static readonly LAYOUT = 'escort/EscortNumView';
  declare lastNumTxt: Label;
  declare lastRobTxt: Label;
  declare timeDescTxt: Label;
  declare timeTxt: Label;
  declare infoBtn: Button;
  declare overBtn: Button;
  /**
   * An Image despite the txt in its name, so it shows a picture, not text.
   */
  declare txtImg: Image;

  constructor() {
    super();
    this.createView(EscortNumViewUI.LAYOUT);
  }
}
