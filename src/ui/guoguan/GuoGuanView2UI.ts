import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "guoguan/GuoGuanView2" (the run's progress, gains, reset and sweep). */
export class GuoGuanView2UI extends View {
  static readonly LAYOUT = 'guoguan/GuoGuanView2';
  declare jinduLb: Label;
  declare rewardList: List;
  declare chongzhiBtn: Button;
  declare shaodangBtn: Button;
  declare conditionBox: Box;

  constructor() {
    super();
    this.createView(GuoGuanView2UI.LAYOUT);
  }
}
