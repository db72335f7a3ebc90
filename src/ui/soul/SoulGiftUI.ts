/*
 * Builds the gift dialog during construction and types its progress parts, reward cell and four
 * goods. It sets no values and attaches no handlers.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { SoulGiftItem } from '../../holiday/soul/SoulGiftItem';

/** View of the layout "soul/SoulGift" (the general-soul gift). */
export class SoulGiftUI extends Dialog {
  static readonly LAYOUT = 'soul/SoulGift';
  declare closeBtn: Button;
  declare tipImg: Image;
  declare voucherLb: Label;
  declare barImg: Image;
  declare progLb: Label;
  declare rewardCell: BagBgItem;
  declare endLb: Label;
  declare cityLb: Label;
  declare cityLine: Image;
  /**
   * The type-only import is erased on compilation, so this module does not load SoulGiftItem at
   * run time. The four goods are separate fields, numbered from 0.
   */
  declare item0: SoulGiftItem;
  declare item1: SoulGiftItem;
  declare item2: SoulGiftItem;
  declare item3: SoulGiftItem;

  constructor() {
    super();
    this.createView(SoulGiftUI.LAYOUT);
  }
}
