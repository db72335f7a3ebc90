import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "kuafuCountryWar/KuafuWarTargetDialog" (the cross-server war's personal targets). */
export class KuafuWarTargetDialogUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuWarTargetDialog';
  declare btn_close: Button;
  declare list_target: List;

  constructor() {
    super();
    this.createView(KuafuWarTargetDialogUI.LAYOUT);
  }
}
