/*
 * Builds another player's card from its layout and types its details and action buttons. The class
 * does not keep which player is shown, so a click handler has to get that from elsewhere.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "chat/ChatPlayerInfo" (another player's card). */
export class ChatPlayerInfoUI extends Dialog {
  static readonly LAYOUT = 'chat/ChatPlayerInfo';
  declare btnClose: Button;
  declare imgFlag: Image;
  declare txtCountry: Label;
  declare txtName: Label;
  /**
   * Sex has both an image and a label, and nothing here keeps the two in step.
   */
  declare imgSex: Image;
  declare txtSex: Label;
  declare txtLevel: Label;
  declare txtVip: Label;
  declare txtPower: Label;
  declare btnSl: Button;
  declare btnAdd: Button;
  declare btnCopy: Button;

  constructor() {
    super();
    this.createView(ChatPlayerInfoUI.LAYOUT);
  }
}
