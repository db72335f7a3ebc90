/*
 * Builds the targets dialog from its layout. The List type does not name the row class, so that
 * has to be known where the list is filled.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "qianRenJunYan/QianrenWarTargetDialog" (the personal targets). */
export class QianrenWarTargetDialogUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/QianrenWarTargetDialog';
  declare btn_close: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(QianrenWarTargetDialogUI.LAYOUT);
  }
}
