/*
 * Row with one label and a nested list of its own. Each instance builds its layout anew, so rows
 * do not share a gridlist field.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "mingjiang/item/MJsaodangItem" (one swept stage). */
export class MJsaodangItemUI extends View {
  static readonly LAYOUT = 'mingjiang/item/MJsaodangItem';
  declare dijiguan: Label;
  declare gridlist: List;

  constructor() {
    super();
    this.createView(MJsaodangItemUI.LAYOUT);
  }
}
