import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { TextInputEx } from '../../shell/widgets/TextInputEx';

/** View of the layout "haoyou/FriendAddDialog" (adding a friend by name). */
export class FriendAddDialogUI extends Dialog {
  static readonly LAYOUT = 'haoyou/FriendAddDialog';
  declare closeBtn: Button;
  declare nameInput: TextInputEx;
  declare btnCancel: Button;
  declare btnOk: Button;

  constructor() {
    super();
    this.createView(FriendAddDialogUI.LAYOUT);
  }
}
