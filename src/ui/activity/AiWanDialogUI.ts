import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "activity/AiWanDialog" (the game community link). */
export class AiWanDialogUI extends Dialog {
  static readonly LAYOUT = 'activity/AiWanDialog';
  declare closeBtn: Button;
  declare goBtn: Button;

  constructor() {
    super();
    this.createView(AiWanDialogUI.LAYOUT);
  }
}
