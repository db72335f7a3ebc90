import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "yiYuan/YiYuanItem" (one collection privilege of the daily flash gift). */
export class YiYuanItemUI extends View {
  static readonly LAYOUT = 'yiYuan/YiYuanItem';
  declare txtType: Label;
  declare txtNum: Label;
  declare txtDesc: Label;

  constructor() {
    super();
    this.createView(YiYuanItemUI.LAYOUT);
  }
}
