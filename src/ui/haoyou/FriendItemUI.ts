/*
 * Gives one friend-list row typed access to its widgets. The constructor passes LAYOUT to the
 * inherited createView, and the class itself assigns none of the widget fields.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "haoyou/FriendItem" (one player of a friend list). */
export class FriendItemUI extends View {
  static readonly LAYOUT = 'haoyou/FriendItem';
  /**
   * A declare field emits no JavaScript, so these types are compile-time claims that nothing in
   * this class checks.
   */
  declare head: Image;
  declare spouseMark: Image;
  declare nameTxt: Label;
  declare lvTxt: Label;
  declare countryTxt: Label;
  declare powerTxt: Label;
  declare stateTxt: Label;
  declare btnSend: Button;
  declare sentMark: Image;
  declare btnGet: Button;
  declare gotMark: Image;
  declare btnAgree: Button;
  declare btnRefuse: Button;
  declare btnAdd: Button;
  declare btnRemove: Button;

  constructor() {
    super();
    this.createView(FriendItemUI.LAYOUT);
  }
}
