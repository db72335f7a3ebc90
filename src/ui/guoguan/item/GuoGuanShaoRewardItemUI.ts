import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "guoguan/item/GuoGuanShaoRewardItem" (one swept stage and its rewards). */
export class GuoGuanShaoRewardItemUI extends View {
  static readonly LAYOUT = 'guoguan/item/GuoGuanShaoRewardItem';
  declare lb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(GuoGuanShaoRewardItemUI.LAYOUT);
  }
}
