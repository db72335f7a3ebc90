import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/MoutainItem" (a mountain of the four-directions map). */
export class MoutainItemUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/MoutainItem';
  declare img_shan: Image;

  constructor() {
    super();
    this.createView(MoutainItemUI.LAYOUT);
  }
}
