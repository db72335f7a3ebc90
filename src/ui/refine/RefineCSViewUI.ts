/*
 * Ties a layout path to typed handles for the rebirth tab: two lists, a single slot, a hint label
 * and one button.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { RefineItem } from '../../equip/refine/item/RefineItem';

/** View of the layout "refine/RefineCSView" (rebirth tab). */
export class RefineCSViewUI extends View {
  static readonly LAYOUT = 'refine/RefineCSView';
  /**
   * The declare fields emit no code, so nothing in this class gives them a value.
   */
  declare list1: List;
  declare txtTips: Label;
  declare grid: RefineItem;
  declare list2: List;
  declare btnReborn: Button;

  constructor() {
    super();
    this.createView(RefineCSViewUI.LAYOUT);
  }
}
