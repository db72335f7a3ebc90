/*
 * Builds the friends page from its layout key; neither the list rows nor the red tip's visibility
 * is set in this class.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "haoyou/FriendHaveView" (the friends page). */
export class FriendHaveViewUI extends View {
  static readonly LAYOUT = 'haoyou/FriendHaveView';
  declare list: List;
  declare numTxt: Label;
  declare btnRecommend: Button;
  declare btnAdd: Button;
  declare btnApply: Button;
  declare redTip: Image;
  declare btnSendAll: Button;

  constructor() {
    super();
    // Has to follow super(), because JavaScript forbids using this before the base constructor
    // returns.
    this.createView(FriendHaveViewUI.LAYOUT);
  }
}
