/*
 * Builds one fief affair entry from its layout, two images and a count label, without knowing
 * which affair it stands for.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "cityFief/item/CityFiefItem" (one fief affair). */
export class CityFiefItemUI extends View {
  static readonly LAYOUT = 'cityFief/item/CityFiefItem';
  declare imgType: Image;
  declare imgFont: Image;
  declare txtCnt: Label;

  constructor() {
    super();
    this.createView(CityFiefItemUI.LAYOUT);
  }
}
