/*
 * Builds one row of the last ranking from its layout. Its awards go in a List, so this class fixes
 * no number of them, unlike the two cells of JiFenPaiMingItemUI.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/QianrenJifenItem" (a row of the last ranking). */
export class QianrenJifenItemUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/QianrenJifenItem';
  declare img_rank: Image;
  declare label_rank: Label;
  declare lbl_name: Label;
  declare label_quhao: Label;
  declare label_jifen: Label;
  declare list_award: List;

  constructor() {
    super();
    this.createView(QianrenJifenItemUI.LAYOUT);
  }
}
