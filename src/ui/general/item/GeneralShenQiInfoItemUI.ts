/*
 * Builds one general's entry in the divine weapon list from its layout, with head, army icon,
 * name, level, two type images and a red tip.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralShenQiInfoItem" (one general of the divine weapon list). */
export class GeneralShenQiInfoItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralShenQiInfoItem';
  declare btnJL: Button;
  declare head: Image;
  declare armyIcon: Image;
  declare nameTxt: Label;
  declare lvBg: Image;
  declare lvTxt: Label;
  /**
   * Typed as a bare Box with no star fields beside it, unlike GeneralInfoItemUI, which declares
   * each star.
   */
  declare starBox: Box;
  declare type1: Image;
  declare type2: Image;
  declare btnHuoqu: Button;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(GeneralShenQiInfoItemUI.LAYOUT);
  }
}
