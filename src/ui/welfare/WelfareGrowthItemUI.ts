/*
 * Builds one growth gift row with four fixed item cells. A gift of two items would leave item2 and
 * item3 for the filling code to blank. Nothing here stops getBtn, costSp and getFlag from showing
 * together, so that choice is the user's too.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareGrowthItem" (one growth gift). */
export class WelfareGrowthItemUI extends View {
  static readonly LAYOUT = 'welfare/WelfareGrowthItem';
  declare lvNum: Label;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare item3: BagBgItem;
  declare getBtn: Button;
  declare costSp: Box;
  declare costTxt: Label;
  declare getFlag: Image;

  constructor() {
    super();
    this.createView(WelfareGrowthItemUI.LAYOUT);
  }
}
