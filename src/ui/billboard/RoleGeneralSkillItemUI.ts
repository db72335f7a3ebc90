import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleGeneralSkillItem" (one skill of another player's general). */
export class RoleGeneralSkillItemUI extends View {
  static readonly LAYOUT = 'billboard/RoleGeneralSkillItem';
  declare icon: Image;

  constructor() {
    super();
    this.createView(RoleGeneralSkillItemUI.LAYOUT);
  }
}
