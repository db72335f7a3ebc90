import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleIconInfo" (one of another player's generals). */
export class RoleIconInfoUI extends View {
  static readonly LAYOUT = 'billboard/RoleIconInfo';
  declare iconImg: Image;
  declare armyImg: Image;
  declare lvTxt: Label;
  declare nameTxt: Label;
  declare starTxt: Label;

  constructor() {
    super();
    this.createView(RoleIconInfoUI.LAYOUT);
  }
}
