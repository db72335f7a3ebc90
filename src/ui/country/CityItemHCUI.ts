import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CityItemHC" (candidate imperial city on the country map). */
export class CityItemHCUI extends View {
  static readonly LAYOUT = 'country/CityItemHC';
  declare sp_tip: Sprite;
  declare img_banner: Image;
  declare lbl_name: Label;
  declare btn_gaizao: Button;

  constructor() {
    super();
    this.createView(CityItemHCUI.LAYOUT);
  }
}
