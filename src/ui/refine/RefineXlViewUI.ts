/*
 * Exposes the wash tab's parts to typed code: lists for skills and values, one more skill and
 * value outside them, and the cost slot with its button. The constructor only builds the layout
 * and puts no data in it.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { RefineXlSkillItem } from '../../equip/refine/item/RefineXlSkillItem';
import type { RefineXlValueItem } from '../../equip/refine/item/RefineXlValueItem';

/** View of the layout "refine/RefineXlView" (wash tab). */
export class RefineXlViewUI extends View {
  static readonly LAYOUT = 'refine/RefineXlView';
  declare list1: List;
  declare txtTips: Label;
  declare boxInfo: Box;
  declare txtMaxLv: Label;
  declare listSkill: List;
  declare listValue: List;
  /**
   * skill4 and value4 are fields of their own beside listSkill and listValue, so they are reached
   * directly and not through a list index.
   */
  declare skill4: RefineXlSkillItem;
  declare value4: RefineXlValueItem;
  declare boxNoActive: Label;
  declare needItem: BagItem;
  declare boxBtn: Box;
  declare btnXl: Button;

  constructor() {
    super();
    this.createView(RefineXlViewUI.LAYOUT);
  }
}
