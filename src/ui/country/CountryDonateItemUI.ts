/*
 * Names the parts of one donation cell, among them two BagItem members, a count and a price;
 * amounts are neither stored nor checked here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryDonateItem" (one donation option). */
export class CountryDonateItemUI extends View {
  static readonly LAYOUT = 'country/CountryDonateItem';
  declare img_title: Image;
  declare img_icon: Image;
  /**
   * BagItem is a type-only import, so using it as a value in this module, as in instanceof, would
   * need a regular import.
   */
  declare item_weiwang: BagItem;
  declare item_active: BagItem;
  declare lbl_label: Label;
  declare lbl_count: Label;
  declare img_price: Image;
  declare lbl_price: Label;
  declare btn_donate: Button;

  constructor() {
    super();
    this.createView(CountryDonateItemUI.LAYOUT);
  }
}
