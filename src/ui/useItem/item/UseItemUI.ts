import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "useItem/item/UseItem" (one choice of the choose-a-card dialog). */
export class UseItemUI extends View {
  static readonly LAYOUT = 'useItem/item/UseItem';
  declare bg: Image;
  declare headImg: Image;
  declare typeIcon: Image;
  declare txtName: Label;
  declare imgSelect: Image;

  constructor() {
    super();
    this.createView(UseItemUI.LAYOUT);
  }
}
