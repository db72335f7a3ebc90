/*
 * Builds the three-tier recharge dialog from its layout. A single set of six cells is declared for
 * all the tiers, so changing the tier means filling the same cells again.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "rechargeFirst/DailyRechargeGift" (the day's three recharge tiers, one tab each). */
export class DailyRechargeGiftUI extends Dialog {
  static readonly LAYOUT = 'rechargeFirst/DailyRechargeGift';
  declare closeBtn: Button;
  /**
   * The tabs are plain Buttons, not a Tab, so this class tracks no selected tier. Their
   * declaration order is not the order of size.
   */
  declare smallBtn: Button;
  declare bigBtn: Button;
  declare smallerBtn: Button;
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare grid3: BagBgItem;
  declare grid4: BagBgItem;
  declare grid5: BagBgItem;
  declare grid6: BagBgItem;
  declare diImg: Image;
  declare rechargeLb: Label;
  declare rechargeClip: Label;
  declare showImg: Image;
  declare giftImg: Image;
  declare showBox: Box;
  declare chenghaoBox: Box;
  declare chenghaoImg: Image;
  /**
   * An Image in spite of its prefix, while getBtn_box just below is a Box.
   */
  declare box_di: Image;
  declare getBtn_box: Box;
  declare getEd: Image;
  declare chargeBtn: Button;
  declare chargeLabel: Label;
  declare getLabel: Label;

  constructor() {
    super();
    this.createView(DailyRechargeGiftUI.LAYOUT);
  }
}
