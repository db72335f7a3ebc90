import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "treasure/TreasureSkillItem" (one treasure skill of the list). */
export class TreasureSkillItemUI extends View {
  static readonly LAYOUT = 'treasure/TreasureSkillItem';
  declare bg: Image;
  declare imgSelect: Image;
  declare icon: Image;
  declare txtName: Label;
  declare txtNeed: Label;

  constructor() {
    super();
    this.createView(TreasureSkillItemUI.LAYOUT);
  }
}
