/*
 * Builds its layout inside a Dialog base as soon as it is created. The constructor does nothing
 * beyond that, so list contents and button reactions come from the code that uses the instance.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "jisi/JisiDialog" (altar sacrifice dialog). */
export class JisiDialogUI extends Dialog {
  static readonly LAYOUT = 'jisi/JisiDialog';
  declare closeBtn: Button;
  declare btnWenhao: Button;
  declare list: List;
  declare txtLeftCnt: Label;

  constructor() {
    super();
    // This follows super() because JavaScript forbids touching this before the base constructor
    // returns.
    this.createView(JisiDialogUI.LAYOUT);
  }
}
