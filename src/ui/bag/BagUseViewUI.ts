/*
 * Builds the item-use dialog from its layout and types its item details, amount field and buttons.
 * Neither the amount nor its limits are kept or checked here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "bag/BagUseView" (item-use dialog). */
export class BagUseViewUI extends Dialog {
  static readonly LAYOUT = 'bag/BagUseView';
  declare btnClose: Button;
  declare itemIcon: BagItem;
  declare itemName: Label;
  declare itemType: Label;
  declare btnJian: Button;
  /**
   * A TextInput despite the label-like name, so the player can type into it and code reading it
   * gets text, not a number.
   */
  declare labelNum: TextInput;
  declare btnJia: Button;
  declare btnMax: Button;
  declare btnUse: Button;

  constructor() {
    super();
    this.createView(BagUseViewUI.LAYOUT);
  }
}
