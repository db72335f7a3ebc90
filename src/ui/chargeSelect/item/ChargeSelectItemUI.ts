/*
 * Builds one selectable pack from its layout, with two item cells, a selection image and a button.
 * Whether the pack is selected is not stored here.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "chargeSelect/item/ChargeSelectItem" (one pack to choose). */
export class ChargeSelectItemUI extends View {
  static readonly LAYOUT = 'chargeSelect/item/ChargeSelectItem';
  /**
   * A Label despite its name, so it takes text rather than a picture.
   */
  declare numImg: Label;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare selectImg: Image;
  declare btnSelect: Button;

  constructor() {
    super();
    this.createView(ChargeSelectItemUI.LAYOUT);
  }
}
