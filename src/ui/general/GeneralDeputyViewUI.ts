/*
 * Builds the deputy tab from its layout and types the list, the skill parts and the activation
 * parts for the code that fills them.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { GeneralDeputySkillItem } from '../../general/deputy/GeneralDeputySkillItem';

/** View of the layout "general/GeneralDeputyView" (the deputy tab). */
export class GeneralDeputyViewUI extends View {
  static readonly LAYOUT = 'general/GeneralDeputyView';
  declare list1: List;
  declare roleBox: Box;
  declare txtName: Label;
  /**
   * The first skill is made of loose parts (skillImg, skillName1, skillDesc1), while skill2 to
   * skill4 are GeneralDeputySkillItem views. A loop over skill1 to skill4 would therefore find no
   * skill1; it must start at 2.
   */
  declare skillImg: Image;
  declare skillName1: Label;
  declare skillDesc1: HTMLDivElement;
  declare skillBox: Box;
  declare skill2: GeneralDeputySkillItem;
  declare skill3: GeneralDeputySkillItem;
  declare skill4: GeneralDeputySkillItem;
  declare gridActive: BagItem;
  declare gridName: Label;
  declare txtActive: Label;
  declare awakeBox: Box;
  declare btnActive: Button;
  declare imgGet: Image;
  declare jjRedTip: Image;
  declare awakenTip: Label;

  constructor() {
    super();
    this.createView(GeneralDeputyViewUI.LAYOUT);
  }
}
