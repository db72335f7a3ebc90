/*
 * Builds a card from its layout key and types its parts; nothing in this class decides which face
 * or price is visible.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "greatBargain/GreatBargainItem" (one flip card). */
export class GreatBargainItemUI extends View {
  static readonly LAYOUT = 'greatBargain/GreatBargainItem';
  declare boxCard: Box;
  declare boxPrice: Box;
  declare labelPrice: Label;
  declare labelRandom: Label;
  declare labelName: Label;
  /**
   * BagBgItem comes in as a type-only import, so this module does not load that class when it
   * runs.
   */
  declare itemIcon: BagBgItem;
  declare imgSb: Image;
  declare imgBack: Image;
  declare btnBuy: Button;

  constructor() {
    super();
    this.createView(GreatBargainItemUI.LAYOUT);
  }
}
