/*
 * Types the renaming dialog: a text field for the name, the item it costs, and confirm, cancel and
 * close buttons.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { TextInput } from '../../../engine/ui/TextInput';

/** View of the layout "mainCity/box/ChangeNameDialog" (renaming). */
export class ChangeNameDialogUI extends Dialog {
  static readonly LAYOUT = 'mainCity/box/ChangeNameDialog';
  declare closeBtn: Button;
  /**
   * Unlike the txt fields of most sibling views, this is a TextInput, so the player can edit it.
   */
  declare txtName: TextInput;
  declare costItem: BagItem;
  declare cancelBtn: Button;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(ChangeNameDialogUI.LAYOUT);
  }
}
