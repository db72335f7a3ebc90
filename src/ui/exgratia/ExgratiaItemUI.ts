/*
 * Builds one preferential pack from its layout and types its parts. The two icons and the single
 * priceTxt are separate fields, so matching the shown icon to the price is left to the code using
 * the view.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "exgratia/ExgratiaItem" (one preferential pack). */
export class ExgratiaItemUI extends View {
  static readonly LAYOUT = 'exgratia/ExgratiaItem';
  declare grid: BagBgItem;
  declare discount: Image;
  declare yuanbaoIcon: Image;
  declare liquanIcon: Image;
  declare priceTxt: Label;
  declare leftTxt: Label;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(ExgratiaItemUI.LAYOUT);
  }
}
