import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/BillboardListItem" (one row of a ranking). */
export class BillboardListItemUI extends View {
  static readonly LAYOUT = 'billboard/BillboardListItem';
  declare rankTxt: Label;
  declare nameTxt: Label;
  declare valueTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(BillboardListItemUI.LAYOUT);
  }
}
