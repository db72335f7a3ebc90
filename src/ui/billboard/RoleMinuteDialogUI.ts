/*
 * Builds the dialog that shows one general of another player in detail, from its layout. The parts
 * fall into groups for the portrait, equipment, attributes, deputy, talent and skills, and each
 * group is typed but left unfilled.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "billboard/RoleMinuteDialog" (another player's general in detail). */
export class RoleMinuteDialogUI extends Dialog {
  static readonly LAYOUT = 'billboard/RoleMinuteDialog';
  declare closeBtn: Button;
  declare effectBox: Box;
  declare shadowImg: Image;
  declare portrait: Image;
  declare nameTxt: Label;
  declare armyImg: Image;
  declare lvTxt: Label;
  declare starTxt: Label;
  declare titleTxt: Label;
  declare powerTxt: Label;
  declare equipBox: Box;
  declare atkTxt: Label;
  declare defTxt: Label;
  declare hpTxt: Label;
  declare atkSkillTxt: Label;
  declare defSkillTxt: Label;
  declare angryTxt: Label;
  declare baojiTxt: Label;
  declare kangbaoTxt: Label;
  declare baoshangTxt: Label;
  /**
   * The deputy parts have a box of their own, as do the talent parts below, so code can address a
   * whole group through one field instead of each label in turn.
   */
  declare deputyBox: Box;
  declare deputyIcon: Image;
  declare deputyName: Label;
  declare deputyLv: Label;
  declare deputyNote: Label;
  declare talentBox: Box;
  declare talentIcon: Image;
  declare talentName: Label;
  declare talentStar: Label;
  declare talentNote: Label;
  /**
   * Skills use a List, whereas equipment above is given a bare Box.
   */
  declare skillList: List;

  constructor() {
    super();
    this.createView(RoleMinuteDialogUI.LAYOUT);
  }
}
