/*
 * Gift card that lays out its three buyer tiers as fixed fields instead of a list, so a fourth
 * tier would need new fields as well as layout changes. The class builds the controls and keeps no
 * buyer count or claim state.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/TuanGouGiftItem" (one group-buy gift and its three buyer tiers). */
export class TuanGouGiftItemUI extends View {
  static readonly LAYOUT = 'newActive/item/TuanGouGiftItem';
  declare nameImg: Image;
  declare giftItem: BagBgItem;
  declare origTxt: HTMLDivElement;
  declare curLb: Label;
  declare numLb: Label;
  declare bar1: Image;
  declare bar2: Image;
  /**
   * The slot fields run in parallel by index 0 to 2: tier 1 uses slot1, slotItem1, slotAim1,
   * slotRed1 and slotGot1. The two bars are numbered from 1, so a slot index does not fit them.
   */
  declare slot0: Box;
  declare slot1: Box;
  declare slot2: Box;
  declare slotItem0: BagBgItem;
  declare slotItem1: BagBgItem;
  declare slotItem2: BagBgItem;
  declare slotAim0: Label;
  declare slotAim1: Label;
  declare slotAim2: Label;
  declare slotRed0: Image;
  declare slotRed1: Image;
  declare slotRed2: Image;
  declare slotGot0: Image;
  declare slotGot1: Image;
  declare slotGot2: Image;
  declare buyBox: Box;
  declare buyBtn: Button;
  declare boughtImg: Image;

  constructor() {
    super();
    this.createView(TuanGouGiftItemUI.LAYOUT);
  }
}
