/*
 * Builds the auction record dialog around one list and a close button; it extends Dialog, whereas
 * the auction window itself is a View.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "sale/SaleRecordView" (auction record dialog). */
export class SaleRecordViewUI extends Dialog {
  static readonly LAYOUT = 'sale/SaleRecordView';
  declare img_title: Image;
  declare btn_close: Button;
  declare list_record: List;

  constructor() {
    super();
    this.createView(SaleRecordViewUI.LAYOUT);
  }
}
