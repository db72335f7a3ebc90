/*
 * Types the item grid, food label and start button of the opening dialog, and attaches no click
 * handler to that button itself.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "imposefood/ImposefoodStartPanel" (levy-food start dialog). */
export class ImposefoodStartPanelUI extends Dialog {
  static readonly LAYOUT = 'imposefood/ImposefoodStartPanel';
  declare grid: BagItem;
  declare txtFood: Label;
  declare btnStart: Button;

  constructor() {
    super();
    this.createView(ImposefoodStartPanelUI.LAYOUT);
  }
}
