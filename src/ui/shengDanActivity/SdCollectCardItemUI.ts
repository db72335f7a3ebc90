/*
 * Builds one card exchange row during construction, with typed item cells for the cards and the
 * reward. Nothing here decides how many cards an exchange needs.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "shengDanActivity/SdCollectCardItem" (one card exchange). */
export class SdCollectCardItemUI extends View {
  static readonly LAYOUT = 'shengDanActivity/SdCollectCardItem';
  /**
   * The card cells are separate fields, not an array, so a loop must first gather card1 to card4.
   */
  declare card1: BagItem;
  declare card2: BagItem;
  declare moreBox: Box;
  declare card3: BagItem;
  declare card4: BagItem;
  declare rewardCell: BagItem;
  declare countLb: Label;
  declare changeBtn: Button;

  constructor() {
    super();
    this.createView(SdCollectCardItemUI.LAYOUT);
  }
}
