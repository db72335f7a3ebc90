/*
 * Event row with two images and a name label. The class does not choose which image shows, so code
 * that reuses a row should set both.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "minsheng/item/MinShengListItem" (one livelihood event row). */
export class MinShengListItemUI extends View {
  static readonly LAYOUT = 'minsheng/item/MinShengListItem';
  declare img: Image;
  declare wenhao: Image;
  declare txtName: Label;

  constructor() {
    super();
    this.createView(MinShengListItemUI.LAYOUT);
  }
}
