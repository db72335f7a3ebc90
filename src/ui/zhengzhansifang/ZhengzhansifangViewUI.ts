import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/ZhengzhansifangView" (the four-directions map's overlay). */
export class ZhengzhansifangViewUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/ZhengzhansifangView';
  declare img_quality: Image;
  declare img_zhengzhan: Image;
  declare img_gps: Image;

  constructor() {
    super();
    this.createView(ZhengzhansifangViewUI.LAYOUT);
  }
}
