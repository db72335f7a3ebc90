/*
 * Builds one tier of the cart choice from its layout and types its parts; the constructor sets no
 * text, picture or selection state, so that is left to the code using the view.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "escort/item/CarItem" (one tier of the cart choice). */
export class CarItemUI extends View {
  static readonly LAYOUT = 'escort/item/CarItem';
  declare colorBg: Image;
  declare colorImg: Image;
  declare carImg: Image;
  declare expTxt: Label;
  declare foodTxt: Label;
  declare ybImg: Image;
  declare BLImg: Image;
  declare numTxt: Label;
  declare selectImg: Image;

  constructor() {
    super();
    this.createView(CarItemUI.LAYOUT);
  }
}
