/*
 * Builds one exchange row with an item, its name, count and cost, and an exchange button.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "equipFind/EquipFindJfItem" (one exchange entry of the hunt). */
export class EquipFindJfItemUI extends View {
  static readonly LAYOUT = 'equipFind/EquipFindJfItem';
  declare item: BagItem;
  declare txtName: Label;
  /**
   * The count label has a box beside it, so the count can be handled apart from the cost.
   */
  declare boxCount: Box;
  declare txtCount: Label;
  declare txtCost: Label;
  declare btnExchange: Button;

  constructor() {
    super();
    this.createView(EquipFindJfItemUI.LAYOUT);
  }
}
