/*
 * Names the parts of the divine casting tab, from its two lists to the cost slot and the button,
 * and builds the layout once per instance. It sets no text and no visibility; that is left to the
 * code that uses the class.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { RefineSZAttrItem1 } from '../../equip/refine/item/RefineSZAttrItem1';

/** View of the layout "refine/RefineSZView" (divine casting tab). */
export class RefineSZViewUI extends View {
  static readonly LAYOUT = 'refine/RefineSZView';
  declare list1: List;
  declare txtTips: Label;
  declare boxInfo: Box;
  declare listSZ: List;
  declare txtTitle: Label;
  declare txtNeed: Label;
  declare txtCap: Label;
  declare txtCapLv: Label;
  declare txtSuit: Label;
  /**
   * Three separate fields rather than a list, so a fourth bonus line would need a new field here
   * as well as a place in the layout.
   */
  declare attr1: RefineSZAttrItem1;
  declare attr2: RefineSZAttrItem1;
  declare attr3: RefineSZAttrItem1;
  declare needItem: BagItem;
  declare btnSZ: Button;
  declare txtLevel: Label;
  declare boxMax: Box;
  declare maxItem: BagItem;

  constructor() {
    super();
    this.createView(RefineSZViewUI.LAYOUT);
  }
}
