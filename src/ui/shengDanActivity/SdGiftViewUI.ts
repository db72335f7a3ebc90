/*
 * Builds the prayer page during construction and types its labels, buttons and lists. Nothing here
 * counts down or fills the lists.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shengDanActivity/SdGiftView" (the Christmas prayer page). */
export class SdGiftViewUI extends View {
  static readonly LAYOUT = 'shengDanActivity/SdGiftView';
  declare timesLb: Label;
  declare prayLb: Label;
  declare activeNum: Label;
  declare helpBtn: Button;
  declare prayBtn: Button;
  declare cdBox: Box;
  declare cdLb: Label;
  /**
   * Both lists have the same type, so the compiler will not notice if rewardList and taskList are
   * swapped.
   */
  declare rewardList: List;
  declare taskList: List;

  constructor() {
    super();
    this.createView(SdGiftViewUI.LAYOUT);
  }
}
