/*
 * Builds the general cell of a troop slot from its layout, with frame, head, army icon, name,
 * level, stars and a red tip.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralInfoItem" (the general cell of one troop slot). */
export class GeneralInfoItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralInfoItem';
  declare btnJL: Button;
  declare imgFrame: Image;
  declare head: Image;
  declare goldImg: Image;
  declare armyIcon: Image;
  declare nameTxt: Label;
  declare lvTxt: Label;
  declare starBox: Box;
  /**
   * Stars count from 0 here, star0 to star4, whereas the star row views start at star1; index code
   * can't be shared without an offset.
   */
  declare star0: Image;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare star4: Image;
  declare txt1: Label;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(GeneralInfoItemUI.LAYOUT);
  }
}
