/*
 * Builds the seven-day gift dialog, with one layout serving both the mount and the deputy. The
 * charge labels, four reward slots and the hints for today and tomorrow are separate parts, and no
 * state is chosen here.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Tab } from '../../engine/ui/Tab';

/** View of the layout "sevenGift/SevenGift" (the seven-day recharge gift, mount or deputy). */
export class SevenGiftUI extends Dialog {
  static readonly LAYOUT = 'sevenGift/SevenGift';
  declare closeBtn: Button;
  declare tab: Tab;
  /**
   * horseAttr and deputyAttr are both declared, so the code that fills the dialog has to decide
   * which of the two images applies.
   */
  declare horseAttr: Image;
  declare deputyAttr: Image;
  declare deputyName: Label;
  declare chargeNum: Label;
  declare rewardNum: Label;
  declare rewardLabel: Label;
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare grid3: BagBgItem;
  declare grid4: BagBgItem;
  declare todayTip: Label;
  declare todayCharge: Label;
  declare tomorrowTip: Label;
  declare tomorrowLabel: Label;
  declare getItemBtn: Button;
  declare chargeLabel: Label;
  declare getLabel: Label;
  declare gotLabel: Label;
  declare getRewardBtn: Button;

  constructor() {
    super();
    this.createView(SevenGiftUI.LAYOUT);
  }
}
