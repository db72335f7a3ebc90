/*
 * Builds a tab from its layout path and types the labels, images and list in it, without setting
 * any text or handler itself.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryTechView" (country technologies tab). */
export class CountryTechViewUI extends View {
  static readonly LAYOUT = 'country/CountryTechView';
  declare lbl_lv: Label;
  declare img_pro: Image;
  declare lbl_exp: Label;
  declare img_money: Image;
  declare lbl_money: Label;
  declare list_tech: List;
  declare img_left: Image;
  declare img_right: Image;

  constructor() {
    // super() has to come first, since createView is called on this.
    super();
    this.createView(CountryTechViewUI.LAYOUT);
  }
}
