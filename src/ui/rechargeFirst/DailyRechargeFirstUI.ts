/*
 * Builds the daily gift dialog from its layout and types its reward cells, general card and
 * button. It does not know whether the player has recharged or claimed the gift.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "rechargeFirst/DailyRechargeFirst" (the day's first-recharge gift with its general). */
export class DailyRechargeFirstUI extends Dialog {
  static readonly LAYOUT = 'rechargeFirst/DailyRechargeFirst';
  declare closeBtn: Button;
  /**
   * Cells count from 1 to 6, so reward i of a zero-based array belongs to grid(i + 1).
   */
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare grid3: BagBgItem;
  declare grid4: BagBgItem;
  declare grid5: BagBgItem;
  declare grid6: BagBgItem;
  /** The featured general's card. */
  declare card: Box;
  declare showImg: Image;
  declare giftImg: Image;
  declare chargeBtn: Button;
  /**
   * This label and getLabel both exist at once; showing the right one is up to the code using the
   * dialog.
   */
  declare chargeLabel: Label;
  declare getLabel: Label;

  constructor() {
    super();
    this.createView(DailyRechargeFirstUI.LAYOUT);
  }
}
