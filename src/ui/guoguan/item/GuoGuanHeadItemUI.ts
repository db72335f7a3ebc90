import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "guoguan/item/GuoGuanHeadItem" (the enemy general's head over a stage). */
export class GuoGuanHeadItemUI extends View {
  static readonly LAYOUT = 'guoguan/item/GuoGuanHeadItem';
  declare headImg: Image;
  declare imgBg: Image;

  constructor() {
    super();
    this.createView(GuoGuanHeadItemUI.LAYOUT);
  }
}
