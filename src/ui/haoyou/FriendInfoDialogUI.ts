/*
 * Builds a friend's card from its layout key and types its texts and buttons.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "haoyou/FriendInfoDialog" (a friend's card). */
export class FriendInfoDialogUI extends Dialog {
  static readonly LAYOUT = 'haoyou/FriendInfoDialog';
  declare closeBtn: Button;
  declare head: Image;
  declare nameTxt: Label;
  declare lvTxt: Label;
  declare powerTxt: Label;
  declare btnChat: Button;
  declare btnDuel: Button;
  /**
   * The digits 3 and 4 follow two buttons that have names instead of numbers, so this class
   * declares no btn1 or btn2 to address.
   */
  declare btn3: Button;
  declare btn4: Button;

  constructor() {
    super();
    this.createView(FriendInfoDialogUI.LAYOUT);
  }
}
