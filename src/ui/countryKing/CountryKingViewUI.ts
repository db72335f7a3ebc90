/*
 * Builds a dialog with a head picture, a name, a time and two numbered box-and-button pairs, one
 * for each side.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "countryKing/CountryKingView" (king contest side choice). */
export class CountryKingViewUI extends Dialog {
  static readonly LAYOUT = 'countryKing/CountryKingView';
  declare btnClose: Button;
  declare btn_help: Button;
  declare img_head: Image;
  declare txt_name: Label;
  declare txt_time: Label;
  /**
   * The suffix ties box1 to btn1 and box2 to btn2; swapping one alone would mix the sides.
   */
  declare box1: Box;
  declare btn1: Button;
  declare box2: Box;
  declare btn2: Button;

  constructor() {
    super();
    this.createView(CountryKingViewUI.LAYOUT);
  }
}
