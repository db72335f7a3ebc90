/*
 * Gives the donation tab's containers, bar and label typed names. The boxes are declared as plain
 * Box, so their contents have to be reached through them, not through members of this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryDonate" (donation tab). */
export class CountryDonateUI extends View {
  static readonly LAYOUT = 'country/CountryDonate';
  declare box_silver: Box;
  declare box_yuanbao: Box;
  declare box_steps: Box;
  declare img_bar: Image;
  declare lbl_progress: Label;
  declare btn_wenhao: Button;

  constructor() {
    super();
    this.createView(CountryDonateUI.LAYOUT);
  }
}
