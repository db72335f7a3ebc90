import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/ShiLiListItem" (a power roster row). */
export class ShiLiListItemUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/ShiLiListItem';
  declare txtNums: Label;
  declare txtName: Label;
  declare txtZhanLi: Label;

  constructor() {
    super();
    this.createView(ShiLiListItemUI.LAYOUT);
  }
}
