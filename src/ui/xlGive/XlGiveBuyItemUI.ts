import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "xlGive/XlGiveBuyItem" (one discounted good of the refinement spending activity). */
export class XlGiveBuyItemUI extends View {
  static readonly LAYOUT = 'xlGive/XlGiveBuyItem';
  declare item: BagBgItem;
  declare discountImg: Image;
  declare priceLb: Label;
  declare leftLb: Label;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(XlGiveBuyItemUI.LAYOUT);
  }
}
