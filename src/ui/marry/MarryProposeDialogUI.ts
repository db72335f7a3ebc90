import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "marry/MarryProposeDialog" (the wedding types of a proposal). */
export class MarryProposeDialogUI extends Dialog {
  static readonly LAYOUT = 'marry/MarryProposeDialog';
  declare closeBtn: Button;
  declare nameTxt: Label;
  declare list: List;
  declare proposeBtn: Button;

  constructor() {
    super();
    this.createView(MarryProposeDialogUI.LAYOUT);
  }
}
