/*
 * Names the parts of one personal technology row; upBtn and img_max are independent members, and
 * which of them shows at a given level is decided outside this class.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryTechItem" (one personal technology). */
export class CountryTechItemUI extends View {
  static readonly LAYOUT = 'country/CountryTechItem';
  declare img_icon: Image;
  declare lbl_name: Label;
  declare lbl_lv: Label;
  declare lbl_desc: Label;
  declare upBtn: Button;
  declare img_max: Image;

  constructor() {
    super();
    this.createView(CountryTechItemUI.LAYOUT);
  }
}
