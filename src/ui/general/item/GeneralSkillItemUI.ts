import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralSkillItem" (a skill icon with its lock). */
export class GeneralSkillItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralSkillItem';
  declare icon: Image;
  declare lockImg: Image;

  constructor() {
    super();
    this.createView(GeneralSkillItemUI.LAYOUT);
  }
}
