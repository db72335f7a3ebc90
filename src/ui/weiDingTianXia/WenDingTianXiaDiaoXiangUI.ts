import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WenDingTianXiaDiaoXiang" (the statue on the player's capital). */
export class WenDingTianXiaDiaoXiangUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WenDingTianXiaDiaoXiang';
  declare txtName: Label;

  constructor() {
    super();
    this.createView(WenDingTianXiaDiaoXiangUI.LAYOUT);
  }
}
