/*
 * Types the shake page with its reward list, reel and effect boxes and two draw buttons. The
 * number in a name joins button and price: turn1Btn goes with cost1Lb, turn10Btn with cost10Lb.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "yuanDanActivity/YuanDanYaoView" (the New Year shake page). */
export class YuanDanYaoViewUI extends View {
  static readonly LAYOUT = 'yuanDanActivity/YuanDanYaoView';
  declare timeLb: Label;
  declare rewardList: List;
  declare reelBox: Box;
  declare effectBox: Box;
  declare turn1Btn: Button;
  declare turn10Btn: Button;
  declare cost1Lb: Label;
  declare cost10Lb: Label;

  constructor() {
    super();
    this.createView(YuanDanYaoViewUI.LAYOUT);
  }
}
