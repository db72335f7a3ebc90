import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "minsheng/item/MinShengBossItem" (a boss button with its countdown). */
export class MinShengBossItemUI extends View {
  static readonly LAYOUT = 'minsheng/item/MinShengBossItem';
  declare img: Image;
  declare redPoint: Image;
  declare timeBox: Box;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(MinShengBossItemUI.LAYOUT);
  }
}
