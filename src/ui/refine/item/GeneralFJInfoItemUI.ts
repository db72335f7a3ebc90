/*
 * Builds one decompose source row, just a refining slot and a select button, and leaves what the
 * row shows to be set after construction.
 */
import type { Button } from '../../../engine/ui/Button';
import { View } from '../../../engine/ui/View';
import type { RefineItem } from '../../../equip/refine/item/RefineItem';

/** View of the layout "refine/item/GeneralFJInfoItem" (decompose source row). */
export class GeneralFJInfoItemUI extends View {
  static readonly LAYOUT = 'refine/item/GeneralFJInfoItem';
  declare grid: RefineItem;
  declare btnSelect: Button;

  constructor() {
    super();
    this.createView(GeneralFJInfoItemUI.LAYOUT);
  }
}
