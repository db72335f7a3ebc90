/*
 * Builds one item cell from its layout and types its images and its label, without choosing which
 * of them show.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "bag/BagItem" (item cell). */
export class BagItemUI extends View {
  static readonly LAYOUT = 'bag/BagItem';
  declare imgBg: Image;
  declare icon: Image;
  declare imgBk: Image;
  declare imgSp: Image;
  declare imgDl: Image;
  declare num: Label;

  constructor() {
    super();
    // `this` may not be touched before super() returns, so the layout call comes second.
    this.createView(BagItemUI.LAYOUT);
  }
}
