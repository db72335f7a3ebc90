import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineSZAttrItem1" (one set bonus line). */
export class RefineSZAttrItem1UI extends View {
  static readonly LAYOUT = 'refine/item/RefineSZAttrItem1';
  declare txtAttr: Label;

  constructor() {
    super();
    this.createView(RefineSZAttrItem1UI.LAYOUT);
  }
}
