import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WeiDingTiaXiaDiaoXiangItem" (one edition of the roll). */
export class WeiDingTiaXiaDiaoXiangItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WeiDingTiaXiaDiaoXiangItem';
  declare txtJie: Label;
  declare txtName: Label;

  constructor() {
    super();
    this.createView(WeiDingTiaXiaDiaoXiangItemUI.LAYOUT);
  }
}
