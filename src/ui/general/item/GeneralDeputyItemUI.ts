/*
 * Builds one deputy entry from its layout, with the deputy's head, name and skill level, a second
 * head and a red tip.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralDeputyItem" (one deputy in the deputy tab's list). */
export class GeneralDeputyItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralDeputyItem';
  declare btnJL: Button;
  /**
   * Distinct from the field named box below; the two containers differ by the digit alone.
   */
  declare box1: Box;
  declare head: Image;
  declare nameTxt: Label;
  declare txtSkillLv: Label;
  declare box: Box;
  declare followHead: Image;
  declare txtTip1: Label;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(GeneralDeputyItemUI.LAYOUT);
  }
}
