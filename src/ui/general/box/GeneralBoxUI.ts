/*
 * Builds a general's main box from its layout, typing the body view, level and experience widgets,
 * power label, slot container and upgrade controls.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { GeneralBodyBox } from '../../../general/general/box/GeneralBodyBox';

/** View of the layout "general/box/GeneralBox" (body, level, experience, power and slots of a general). */
export class GeneralBoxUI extends View {
  static readonly LAYOUT = 'general/box/GeneralBox';
  declare gbb: GeneralBodyBox;
  declare zhandouliBox: Box;
  declare zhendouli: Label;
  /**
   * Typed as Box despite its name, so List members are not available through it; itemList below is
   * a real List.
   */
  declare equipList: Box;
  declare txtLv: Label;
  /**
   * An Image, not a progress bar type.
   */
  declare expPro: Image;
  declare txtExp: Label;
  declare itemList: List;
  declare upBox: Box;
  declare btnLvUp: Button;
  declare lvUpRedTip: Image;

  constructor() {
    super();
    this.createView(GeneralBoxUI.LAYOUT);
  }
}
