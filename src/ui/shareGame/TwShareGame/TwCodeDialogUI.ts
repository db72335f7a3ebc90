/*
 * Builds a dialog from its layout during construction and gives typed access to a text input, a
 * list and two buttons. No click handler or list data is attached here.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';

/** View of the layout "shareGame/TwShareGame/TwCodeDialog" (the invite code dialog). */
export class TwCodeDialogUI extends Dialog {
  static readonly LAYOUT = 'shareGame/TwShareGame/TwCodeDialog';
  declare closeBtn: Button;
  declare codeTxt: TextInput;
  declare list: List;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(TwCodeDialogUI.LAYOUT);
  }
}
