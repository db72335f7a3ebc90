/*
 * Builds the treasure page of another player's details from its layout: a list plus labels for the
 * attribute totals. The totals are not computed here, so they have to be written in from outside.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleBaowuView" (another player's treasures). */
export class RoleBaowuViewUI extends View {
  static readonly LAYOUT = 'billboard/RoleBaowuView';
  declare list: List;
  declare atkTxt: Label;
  declare defTxt: Label;
  declare hpTxt: Label;
  declare atkSkillTxt: Label;
  declare defSkillTxt: Label;

  constructor() {
    super();
    this.createView(RoleBaowuViewUI.LAYOUT);
  }
}
