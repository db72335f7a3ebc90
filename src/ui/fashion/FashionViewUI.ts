/*
 * Builds the fashion dialog from its layout and types its three parts; it neither fills
 * fashionList nor attaches a handler to closeBtn.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "fashion/FashionView" (the fashion dialog). */
export class FashionViewUI extends Dialog {
  static readonly LAYOUT = 'fashion/FashionView';
  declare nameTxt: Label;
  declare closeBtn: Button;
  declare fashionList: List;

  constructor() {
    super();
    this.createView(FashionViewUI.LAYOUT);
  }
}
