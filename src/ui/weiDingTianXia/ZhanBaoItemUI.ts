import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/ZhanBaoItem" (one bout of a match report). */
export class ZhanBaoItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/ZhanBaoItem';
  declare txtJu: Label;
  declare txtName: Label;

  constructor() {
    super();
    this.createView(ZhanBaoItemUI.LAYOUT);
  }
}
