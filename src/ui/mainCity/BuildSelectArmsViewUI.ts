/*
 * Describes the barracks dialog in which two troop types stand side by side, with a price box and
 * an OK button, and builds it from its layout in the constructor.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "mainCity/BuildSelectArmsView" (barracks troop-type dialog). */
export class BuildSelectArmsViewUI extends Dialog {
  static readonly LAYOUT = 'mainCity/BuildSelectArmsView';
  declare btnClose: Button;
  /**
   * Both options carry the same eight fields, told apart by the last digit: check1 goes with
   * txtName1 and txtHp1, check2 with txtName2 and txtHp2. A field added to one option needs its
   * twin.
   */
  declare check1: CheckBox;
  declare txtName1: Label;
  declare imgSkill1: Image;
  declare txtSkill1: Label;
  declare txtDesc1: Label;
  declare txtHp1: Label;
  declare txtAtk1: Label;
  declare txtDef1: Label;
  declare check2: CheckBox;
  declare txtName2: Label;
  declare imgSkill2: Image;
  declare txtSkill2: Label;
  declare txtDesc2: Label;
  declare txtHp2: Label;
  declare txtAtk2: Label;
  declare txtDef2: Label;
  declare boxYuanbao: Box;
  declare txtPrice: Label;
  declare btnOk: Button;

  constructor() {
    super();
    this.createView(BuildSelectArmsViewUI.LAYOUT);
  }
}
