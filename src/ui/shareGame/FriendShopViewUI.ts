/*
 * Builds the friend shop page from the goods list, a hint, a coin label and an invite button.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/FriendShopView" (the friend shop). */
export class FriendShopViewUI extends View {
  static readonly LAYOUT = 'shareGame/FriendShopView';
  declare list: List;
  /**
   * The imported engine class hides the DOM type of the same name throughout this module.
   */
  declare tipTxt: HTMLDivElement;
  declare coinTxt: Label;
  declare inviteBtn: Button;

  constructor() {
    super();
    this.createView(FriendShopViewUI.LAYOUT);
  }
}
