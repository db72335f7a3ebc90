import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/WearBaowuItem" (row of the treasure choice). */
export class WearBaowuItemUI extends View {
  static readonly LAYOUT = 'general/item/WearBaowuItem';
  declare icon: Image;
  declare nameTxt: Label;
  declare head: Image;
  declare stateTxt: Label;

  constructor() {
    super();
    this.createView(WearBaowuItemUI.LAYOUT);
  }
}
