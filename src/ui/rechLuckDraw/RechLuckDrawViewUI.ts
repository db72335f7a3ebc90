/*
 * Builds the lottery wheel dialog from its layout and types its prizes, wheel image, buttons and
 * log. It neither draws a prize nor turns the wheel.
 */
import type { RechLuckDrawItem } from '../../charge/rechLuckDraw/RechLuckDrawItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "rechLuckDraw/RechLuckDrawView" (the recharge lottery wheel). */
export class RechLuckDrawViewUI extends Dialog {
  static readonly LAYOUT = 'rechLuckDraw/RechLuckDrawView';
  declare btnClose: Button;
  /**
   * Prizes count from 1: a zero-based result of 0 means item1 and 7 means item8, so such an index
   * needs 1 added before it is used in a field name.
   */
  declare item1: RechLuckDrawItem;
  declare item2: RechLuckDrawItem;
  declare item3: RechLuckDrawItem;
  declare item4: RechLuckDrawItem;
  declare item5: RechLuckDrawItem;
  declare item6: RechLuckDrawItem;
  declare item7: RechLuckDrawItem;
  declare item8: RechLuckDrawItem;
  declare imgZp: Image;
  declare btnStart: Button;
  declare btnCharge: Button;
  declare txtTime: Label;
  declare txtCharge: Label;
  declare bar: Image;
  declare txtLeftCnt: Label;
  declare txtLog: HTMLDivElement;
  declare txtNoLog: Label;

  constructor() {
    super();
    this.createView(RechLuckDrawViewUI.LAYOUT);
  }
}
