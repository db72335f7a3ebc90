/*
 * Builds one auction record row. The name comes in two forms, an HTML part and a plain label, and
 * box_cj and box_lp are separate fields, so code can switch them independently.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "sale/item/SaleRecordItem" (auction record row). */
export class SaleRecordItemUI extends View {
  static readonly LAYOUT = 'sale/item/SaleRecordItem';
  declare html_name: HTMLDivElement;
  declare lbl_name: Label;
  declare lbl_time: Label;
  declare box_cj: Box;
  declare lbl_paiPrice: Label;
  declare lbl_deal: Label;
  declare box_lp: Box;
  declare lbl_liupai: Label;

  constructor() {
    super();
    this.createView(SaleRecordItemUI.LAYOUT);
  }
}
