/*
 * Offers four images and a name label for one office slot; the class stores neither the office nor
 * its holder, so both have to come from outside.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryOffice2Item" (one office slot). */
export class CountryOffice2ItemUI extends View {
  static readonly LAYOUT = 'country/CountryOffice2Item';
  declare img_frame: Image;
  declare img_type: Image;
  declare img_head: Image;
  declare img_mine: Image;
  declare lbl_name: Label;

  constructor() {
    super();
    this.createView(CountryOffice2ItemUI.LAYOUT);
  }
}
