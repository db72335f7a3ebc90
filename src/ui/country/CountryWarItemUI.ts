import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryWarItem" (one personal aim of the war page). */
export class CountryWarItemUI extends View {
  static readonly LAYOUT = 'country/CountryWarItem';
  declare lbl_name: Label;
  declare img_bar: Image;
  declare lbl_count: Label;
  declare btn_arrow: Button;
  declare btn_gift: Button;

  constructor() {
    super();
    this.createView(CountryWarItemUI.LAYOUT);
  }
}
