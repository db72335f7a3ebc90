/*
 * Passes its layout key to createView once the Dialog constructor has finished, and types the
 * parts that other code may use.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { List } from '../../../engine/ui/List';

/** View of the layout "general/tips/GeneralFbTips2" (fabao choice dialog). */
export class GeneralFbTips2UI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralFbTips2';
  declare closeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(GeneralFbTips2UI.LAYOUT);
  }
}
