import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "recruit/RecruitStarItem" (one level skill of the general stars). */
export class RecruitStarItemUI extends View {
  static readonly LAYOUT = 'recruit/RecruitStarItem';
  declare skillImg: Image;
  declare skillName: Label;
  declare skillDesc: Label;

  constructor() {
    super();
    this.createView(RecruitStarItemUI.LAYOUT);
  }
}
