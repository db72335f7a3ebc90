/*
 * Builds the general stars dialog from its layout, with five slots, one highlighted skill, the
 * attribute labels and a list of skills. It stores no page number, so code handling the arrows
 * must keep it.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { GeneralSkillItem } from '../../general/general/item/GeneralSkillItem';
import type { RecruitHead } from '../../general/recruit/RecruitHead';

/** View of the layout "recruit/RecruitStarDialog" (the general stars). */
export class RecruitStarDialogUI extends Dialog {
  static readonly LAYOUT = 'recruit/RecruitStarDialog';
  declare btn_close: Button;
  declare img_xxBg: Image;
  /**
   * Slots count from 1, so the third general of a page goes to general3.
   */
  declare general1: RecruitHead;
  declare general2: RecruitHead;
  declare general3: RecruitHead;
  declare general4: RecruitHead;
  declare general5: RecruitHead;
  declare skill: GeneralSkillItem;
  declare leftArrow: Button;
  /**
   * A marker image separate from leftArrow; hiding the arrow through its field does not by itself
   * change this field's visibility setting.
   */
  declare leftRed: Image;
  declare rightArrow: Button;
  declare rightRed: Image;
  declare activateTip: Label;
  declare attack: Label;
  declare defense: Label;
  declare troops: Label;
  declare skillAtk: Label;
  declare skillDef: Label;
  declare skillList: List;

  constructor() {
    super();
    this.createView(RecruitStarDialogUI.LAYOUT);
  }
}
