/*
 * Builds the skill tip during construction and types its icon view, texts and requirement box. The
 * icon is a TreasureSkillItem2, a component with its own class, whose import here is for typing
 * and loads nothing at run time.
 */
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { TreasureSkillItem2 } from '../../equip/treasure/TreasureSkillItem2';

/** View of the layout "treasure/TreasureSkillTip" (the skill tip of a treasure). */
export class TreasureSkillTipUI extends Dialog {
  static readonly LAYOUT = 'treasure/TreasureSkillTip';
  declare skillItem: TreasureSkillItem2;
  declare txtName: Label;
  declare txtDesc: Label;
  declare boxNeed: Box;
  declare txtNeed: Label;

  constructor() {
    super();
    this.createView(TreasureSkillTipUI.LAYOUT);
  }
}
