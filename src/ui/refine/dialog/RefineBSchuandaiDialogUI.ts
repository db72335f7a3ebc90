import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "refine/dialog/RefineBSchuandaiDialog" (gems to set in a slot). */
export class RefineBSchuandaiDialogUI extends Dialog {
  static readonly LAYOUT = 'refine/dialog/RefineBSchuandaiDialog';
  declare btnClose: Button;
  declare list: List;
  declare txtEmpty: Label;

  constructor() {
    super();
    this.createView(RefineBSchuandaiDialogUI.LAYOUT);
  }
}
