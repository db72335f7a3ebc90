/*
 * Builds the request dialog from its layout key at construction and attaches no list or click
 * handling in this class.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "haoyou/FriendApplyDialog" (the friend requests). */
export class FriendApplyDialogUI extends Dialog {
  static readonly LAYOUT = 'haoyou/FriendApplyDialog';
  declare closeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(FriendApplyDialogUI.LAYOUT);
  }
}
