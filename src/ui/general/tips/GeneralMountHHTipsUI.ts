/*
 * Turns its layout key into a dialog at construction time; the declared list and button are typed
 * names without initial values of their own.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { List } from '../../../engine/ui/List';

/** View of the layout "general/tips/GeneralMountHHTips" (mount choice). */
export class GeneralMountHHTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralMountHHTips';
  declare closeBtn: Button;
  declare list1: List;

  constructor() {
    super();
    this.createView(GeneralMountHHTipsUI.LAYOUT);
  }
}
