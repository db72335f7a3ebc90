/*
 * Types the item grid, food label and close button of the result dialog; working out the amount of
 * food shown is left to other code.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "imposefood/ImposefoodOverPanel" (levy-food result dialog). */
export class ImposefoodOverPanelUI extends Dialog {
  static readonly LAYOUT = 'imposefood/ImposefoodOverPanel';
  declare grid: BagItem;
  declare txtFood: Label;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(ImposefoodOverPanelUI.LAYOUT);
  }
}
