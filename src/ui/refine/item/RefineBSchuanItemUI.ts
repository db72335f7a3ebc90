import type { BagItem } from '../../../data/bag/BagItem';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineBSchuanItem" (a row of the inlay dialog). */
export class RefineBSchuanItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineBSchuanItem';
  declare item: BagItem;
  declare txtName: Label;
  declare txtAttr: Label;
  declare txtAction: Label;
  declare imgIn: Label;

  constructor() {
    super();
    this.createView(RefineBSchuanItemUI.LAYOUT);
  }
}
