/*
 * Builds one rebirth source row: a refining slot and a select button, as in the decompose row,
 * plus a star item and a level label.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { RefineItem } from '../../../equip/refine/item/RefineItem';
import type { GeneralStarItem } from '../../../general/general/item/GeneralStarItem';

/** View of the layout "refine/item/GeneralCSInfoItem" (rebirth source row). */
export class GeneralCSInfoItemUI extends View {
  static readonly LAYOUT = 'refine/item/GeneralCSInfoItem';
  declare grid: RefineItem;
  declare btnSelect: Button;
  declare star: GeneralStarItem;
  declare txtLv: Label;

  /**
   * Takes no arguments, so whatever the row is to show has to be given to it after construction.
   */
  constructor() {
    super();
    this.createView(GeneralCSInfoItemUI.LAYOUT);
  }
}
