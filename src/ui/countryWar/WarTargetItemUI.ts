/*
 * Builds one target row with a rich-text description, a reward item and the widgets for claiming
 * it.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "countryWar/WarTargetItem" (one war target row). */
export class WarTargetItemUI extends View {
  static readonly LAYOUT = 'countryWar/WarTargetItem';
  declare html_des: HTMLDivElement;
  declare item_reward: BagItem;
  /**
   * The claimed picture and the claim button are independent; a change of state has to update both
   * here and in lbl_short.
   */
  declare img_claimed: Image;
  declare btn_claim: Button;
  declare lbl_short: Label;

  constructor() {
    super();
    this.createView(WarTargetItemUI.LAYOUT);
  }
}
