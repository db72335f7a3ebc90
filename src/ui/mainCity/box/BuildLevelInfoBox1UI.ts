/*
 * Types the level box that compares hit points, attack and defence, with one label for the current
 * value and one for the next level: txtHp beside txtNextHp, and likewise for txtAtk and txtDef.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/box/BuildLevelInfoBox1" (level box 1 of the upgrade dialog). */
export class BuildLevelInfoBox1UI extends View {
  static readonly LAYOUT = 'mainCity/box/BuildLevelInfoBox1';
  declare txtLv: Label;
  declare txtPoint: Label;
  declare txtNextLv: Label;
  declare txtHp: Label;
  declare txtAtk: Label;
  declare txtDef: Label;
  declare txtNextHp: Label;
  declare txtNextAtk: Label;
  declare txtNextDef: Label;

  constructor() {
    super();
    this.createView(BuildLevelInfoBox1UI.LAYOUT);
  }
}
