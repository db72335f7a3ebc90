import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseEquipSkillItem" (one skill icon of a mount piece). */
export class HorseEquipSkillItemUI extends View {
  static readonly LAYOUT = 'horse/HorseEquipSkillItem';
  declare skillImg: Image;

  constructor() {
    super();
    this.createView(HorseEquipSkillItemUI.LAYOUT);
  }
}
