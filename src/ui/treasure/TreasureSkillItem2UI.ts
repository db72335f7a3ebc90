import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "treasure/TreasureSkillItem2" (the skill icon of the tip). */
export class TreasureSkillItem2UI extends View {
  static readonly LAYOUT = 'treasure/TreasureSkillItem2';
  declare icon: Image;

  constructor() {
    super();
    this.createView(TreasureSkillItem2UI.LAYOUT);
  }
}
