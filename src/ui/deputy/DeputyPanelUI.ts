/*
 * Builds a dialog with a close button, a list and a tips label, leaving both the entries and the
 * tip text to its user.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "deputy/DeputyPanel" (deputy choice dialog). */
export class DeputyPanelUI extends Dialog {
  static readonly LAYOUT = 'deputy/DeputyPanel';
  declare closeBtn: Button;
  declare list: List;
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(DeputyPanelUI.LAYOUT);
  }
}
