import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralSkillItem2" (a skill row: icon, name, description). */
export class GeneralSkillItem2UI extends View {
  static readonly LAYOUT = 'general/item/GeneralSkillItem2';
  declare icon: Image;
  declare txtName: Label;
  declare txtDesc: Label;

  constructor() {
    super();
    this.createView(GeneralSkillItem2UI.LAYOUT);
  }
}
