import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryMainBtn" (one tab button of the country panel). */
export class CountryMainBtnUI extends View {
  static readonly LAYOUT = 'country/CountryMainBtn';
  declare btn: Button;
  declare img_name: Image;
  declare img_red: Image;

  constructor() {
    super();
    this.createView(CountryMainBtnUI.LAYOUT);
  }
}
