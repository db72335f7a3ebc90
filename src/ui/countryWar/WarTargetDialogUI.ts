import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "countryWar/WarTargetDialog" (the war targets of the player's level). */
export class WarTargetDialogUI extends Dialog {
  static readonly LAYOUT = 'countryWar/WarTargetDialog';
  declare btn_close: Button;
  declare list_target: List;

  constructor() {
    super();
    this.createView(WarTargetDialogUI.LAYOUT);
  }
}
