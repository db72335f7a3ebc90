/*
 * Builds the currency popup from its layout on construction. It puts nothing in the list and
 * attaches no handler to confirmBtn itself, so both are left to its user.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "wanBaVip/WanMoneyDialog" (play-bar currency received). */
export class WanMoneyDialogUI extends Dialog {
  static readonly LAYOUT = 'wanBaVip/WanMoneyDialog';
  declare closeBtn: Button;
  declare listBox: Box;
  declare list: List;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(WanMoneyDialogUI.LAYOUT);
  }
}
