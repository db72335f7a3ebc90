/*
 * Builds the dialog of fishing rooms from its layout and leaves filling roomList and reacting to a
 * choice to other code.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "fish/FishRoomDialog" (the fishing rooms). */
export class FishRoomDialogUI extends Dialog {
  static readonly LAYOUT = 'fish/FishRoomDialog';
  declare closeBtn: Button;
  declare roomList: List;

  constructor() {
    super();
    this.createView(FishRoomDialogUI.LAYOUT);
  }
}
