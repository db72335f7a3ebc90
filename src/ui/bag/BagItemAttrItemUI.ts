import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "bag/BagItemAttrItem" (one wash-skill line of the item tip). */
export class BagItemAttrItemUI extends View {
  static readonly LAYOUT = 'bag/BagItemAttrItem';
  declare labelName: Label;
  declare labelAttr: Label;

  constructor() {
    super();
    this.createView(BagItemAttrItemUI.LAYOUT);
  }
}
