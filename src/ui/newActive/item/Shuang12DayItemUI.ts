import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/Shuang12DayItem" (one day of the double-12 recharge days). */
export class Shuang12DayItemUI extends View {
  static readonly LAYOUT = 'newActive/item/Shuang12DayItem';
  declare dayBtn: Button;
  declare redImg: Image;

  constructor() {
    super();
    this.createView(Shuang12DayItemUI.LAYOUT);
  }
}
