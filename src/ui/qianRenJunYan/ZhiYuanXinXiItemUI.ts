/*
 * Builds one support resource from its layout as a picture with a text. Both are left for the code
 * using the view to set.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/ZhiYuanXinXiItem" (one support resource). */
export class ZhiYuanXinXiItemUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/ZhiYuanXinXiItem';
  declare img: Image;
  declare txt: Label;

  constructor() {
    super();
    this.createView(ZhiYuanXinXiItemUI.LAYOUT);
  }
}
