import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/BMenuItem" (one leader of the rankings' front page). */
export class BMenuItemUI extends View {
  static readonly LAYOUT = 'billboard/BMenuItem';
  declare bg: Image;
  declare titleImg: Image;
  declare figure: Image;
  declare flag: Image;
  declare countryTxt: Label;
  declare nameTxt: Label;

  constructor() {
    super();
    this.createView(BMenuItemUI.LAYOUT);
  }
}
