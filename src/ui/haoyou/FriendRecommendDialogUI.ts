/*
 * Ties the recommendation popup to its layout: the Dialog constructor runs first, then createView
 * receives the path, and the fields type the widgets for calling code.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "haoyou/FriendRecommendDialog" (the recommended players). */
export class FriendRecommendDialogUI extends Dialog {
  static readonly LAYOUT = 'haoyou/FriendRecommendDialog';
  declare closeBtn: Button;
  declare list: List;
  declare btnRefresh: Button;

  constructor() {
    super();
    this.createView(FriendRecommendDialogUI.LAYOUT);
  }
}
