import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQShopView" (the mid-autumn points shop). */
export class ZQShopViewUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQShopView';
  declare jifen: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(ZQShopViewUI.LAYOUT);
  }
}
