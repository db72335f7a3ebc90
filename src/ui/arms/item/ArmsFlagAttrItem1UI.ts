import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layouts "arms/item/ArmsFlagAttrItem1" and "arms/item/ArmsFlagAttrItem2" (an attribute row). */
export class ArmsFlagAttrItem1UI extends View {
  static readonly LAYOUT = 'arms/item/ArmsFlagAttrItem1';
  declare imageIcon: Image;
  declare txtValue: Label;

  constructor(layout: string = ArmsFlagAttrItem1UI.LAYOUT) {
    super();
    this.createView(layout);
  }
}
