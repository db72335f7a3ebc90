/*
 * Builds the dialog from its key and types three fixed item slots; the once-a-second pace is not
 * driven by a timer in this class.
 */
import type { GuoGuanShaoRewardItem } from '../../campaign/guoguan/item/GuoGuanShaoRewardItem';
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "guoguan/GuoGuanShaoRewardView" (the swept stages, one a second). */
export class GuoGuanShaoRewardViewUI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanShaoRewardView';
  /**
   * Slots count from 1, so the last one is item3.
   */
  declare item1: GuoGuanShaoRewardItem;
  declare item2: GuoGuanShaoRewardItem;
  declare item3: GuoGuanShaoRewardItem;
  declare box: Box;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(GuoGuanShaoRewardViewUI.LAYOUT);
  }
}
