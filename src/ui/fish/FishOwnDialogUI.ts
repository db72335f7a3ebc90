/*
 * Builds the dialog of the own catch from its layout; harvesting one or all uses two separate
 * buttons, neither of which is wired here.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "fish/FishOwnDialog" (the own catch). */
export class FishOwnDialogUI extends Dialog {
  static readonly LAYOUT = 'fish/FishOwnDialog';
  declare closeBtn: Button;
  declare fishList: List;
  declare harvestBtn: Button;
  declare harvestAllBtn: Button;

  constructor() {
    super();
    this.createView(FishOwnDialogUI.LAYOUT);
  }
}
