/*
 * Builds the dialog at construction and only types its parts; what the name and copy labels show,
 * and what closes the dialog, is not set in this class.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "gongZongHao/GongZongHaoDialog" (the follow reward). */
export class GongZongHaoDialogUI extends Dialog {
  static readonly LAYOUT = 'gongZongHao/GongZongHaoDialog';
  declare btnClose: Button;
  declare txtName: Label;
  declare txtCopy: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(GongZongHaoDialogUI.LAYOUT);
  }
}
