/*
 * Types one wedding type in the proposal dialog's list, with a picture, three item cells, a price
 * and an image for selection.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "marry/MarryProposeItem" (one wedding type). */
export class MarryProposeItemUI extends View {
  static readonly LAYOUT = 'marry/MarryProposeItem';
  declare typeImg: Image;
  /**
   * The cells are fixed at three and counted from 0, so a fourth item would have no field.
   */
  declare grid0: BagBgItem;
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare priceImg: Image;
  declare priceTxt: Label;
  declare selectImg: Image;

  constructor() {
    super();
    this.createView(MarryProposeItemUI.LAYOUT);
  }
}
