/*
 * Builds the battle result dialog from its layout and types its parts.
 */
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "fight/FIghtOverView" (the battle result dialog). */
export class FIghtOverViewUI extends Dialog {
  static readonly LAYOUT = 'fight/FIghtOverView';
  declare HeadImg: Image;
  declare huodejiangli: Image;
  declare killNumTxt: Label;
  declare deadNumTxt: Label;
  declare itemList: List;
  declare list1: List;
  declare destTxt: Label;

  constructor() {
    super();
    this.createView(FIghtOverViewUI.LAYOUT);
  }
}
