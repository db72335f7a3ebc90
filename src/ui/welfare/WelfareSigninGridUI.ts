import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareSigninGrid" (one cell of the dice board). */
export class WelfareSigninGridUI extends View {
  static readonly LAYOUT = 'welfare/WelfareSigninGrid';
  declare bg: Image;
  declare step: Label;
  declare grid: BagBgItem;

  constructor() {
    super();
    this.createView(WelfareSigninGridUI.LAYOUT);
  }
}
