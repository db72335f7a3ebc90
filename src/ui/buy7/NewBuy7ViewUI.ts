/*
 * Builds the gift pack dialog from its layout and types its list, price, buttons and time label.
 * Tier, price and purchase state are not stored here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "buy7/NewBuy7View" (the seven-tier gift packs). */
export class NewBuy7ViewUI extends Dialog {
  static readonly LAYOUT = 'buy7/NewBuy7View';
  declare closeBtn: Button;
  declare effectBox: Box;
  /**
   * An Image, not a text field, so a number is shown here by changing the picture.
   */
  declare num: Image;
  declare list: List;
  /**
   * FontClip is a separate engine class from Label, so this field cannot be handed to code typed
   * for a Label.
   */
  declare price: FontClip;
  declare btnGoumai: Button;
  declare getBtn: Button;
  declare txtTime: Label;

  constructor() {
    super();
    this.createView(NewBuy7ViewUI.LAYOUT);
  }
}
