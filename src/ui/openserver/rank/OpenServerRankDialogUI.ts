/*
 * Builds the full ranking dialog from its layout at construction. The player's own rank, name and
 * score have their own labels outside the list, so refilling the list does not update them.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "openserver/rank/OpenServerRankDialog" (the whole open-server ranking). */
export class OpenServerRankDialogUI extends Dialog {
  static readonly LAYOUT = 'openserver/rank/OpenServerRankDialog';
  declare list: List;
  declare myRankLb: Label;
  declare myNameLb: Label;
  declare myScoreLb: Label;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(OpenServerRankDialogUI.LAYOUT);
  }
}
