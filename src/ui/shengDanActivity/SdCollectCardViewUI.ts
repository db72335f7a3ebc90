import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shengDanActivity/SdCollectCardView" (the Christmas card page). */
export class SdCollectCardViewUI extends View {
  static readonly LAYOUT = 'shengDanActivity/SdCollectCardView';
  declare timeLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(SdCollectCardViewUI.LAYOUT);
  }
}
