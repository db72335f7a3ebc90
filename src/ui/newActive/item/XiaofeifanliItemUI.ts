import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/XiaofeifanliItem" (one day of the spend rebate). */
export class XiaofeifanliItemUI extends View {
  static readonly LAYOUT = 'newActive/item/XiaofeifanliItem';
  declare midFrame: Image;
  declare bigFrame: Image;
  declare dayImg: Image;
  declare redBig: Image;
  declare redSmall: Image;

  constructor() {
    super();
    this.createView(XiaofeifanliItemUI.LAYOUT);
  }
}
