import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "gongXun/GongXunBangPanel" (the weekly merit ranking). */
export class GongXunBangPanelUI extends View {
  static readonly LAYOUT = 'gongXun/GongXunBangPanel';
  declare list: List;
  declare txtMyRank: Label;
  declare txtMyGongXun: Label;

  constructor() {
    super();
    this.createView(GongXunBangPanelUI.LAYOUT);
  }
}
