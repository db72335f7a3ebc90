/*
 * Types the lottery page: a reward list, boxes for the reel and effects, rule text, and three draw
 * buttons. Button and cost label share a number, so turn10Btn pairs with cost10Lb; the costs
 * themselves are not defined here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "yaoyiyao/YaoyiyaoView" (the shake lottery page). */
export class YaoyiyaoViewUI extends View {
  static readonly LAYOUT = 'yaoyiyao/YaoyiyaoView';
  declare timeLb: Label;
  declare rewardList: List;
  declare reelBox: Box;
  declare effectBox: Box;
  declare ruleTxt: HTMLDivElement;
  declare turn1Btn: Button;
  declare turn10Btn: Button;
  declare turn50Btn: Button;
  declare cost1Lb: Label;
  declare cost10Lb: Label;
  declare cost50Lb: Label;

  constructor() {
    super();
    this.createView(YaoyiyaoViewUI.LAYOUT);
  }
}
