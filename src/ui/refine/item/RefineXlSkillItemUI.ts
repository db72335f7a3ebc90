/*
 * Builds one wash skill, an icon with a level label; the skill's attribute line belongs to a
 * separate view, RefineXlValueItemUI.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineXlSkillItem" (one wash skill). */
export class RefineXlSkillItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineXlSkillItem';
  declare icon: Image;
  declare txtLv: Label;

  constructor() {
    super();
    this.createView(RefineXlSkillItemUI.LAYOUT);
  }
}
