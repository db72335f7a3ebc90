import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralHorseItem" (row of the mount choice). */
export class GeneralHorseItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralHorseItem';
  declare horseIcon: Image;
  declare labelName: Label;
  declare labelCd: Label;
  declare imgYcd: Image;

  constructor() {
    super();
    this.createView(GeneralHorseItemUI.LAYOUT);
  }
}
