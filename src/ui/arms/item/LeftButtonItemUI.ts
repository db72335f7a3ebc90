import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "arms/item/LeftButtonItem" (one page button of the troops hub). */
export class LeftButtonItemUI extends View {
  static readonly LAYOUT = 'arms/item/LeftButtonItem';
  declare btn: Button;
  declare imageRed: Image;
  declare tiaojian: Label;

  constructor() {
    super();
    this.createView(LeftButtonItemUI.LAYOUT);
  }
}
