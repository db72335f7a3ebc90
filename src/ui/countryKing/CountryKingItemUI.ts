/*
 * Builds one row made of a camp picture and a button, where the name sits on the button, not a
 * Label.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "countryKing/CountryKingItem" (one gate row). */
export class CountryKingItemUI extends View {
  static readonly LAYOUT = 'countryKing/CountryKingItem';
  declare img_camp: Image;
  declare btn_name: Button;

  constructor() {
    super();
    this.createView(CountryKingItemUI.LAYOUT);
  }
}
