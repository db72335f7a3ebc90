/*
 * Builds its dialog at construction, so a subclass's constructor body runs only after createView
 * has returned; the declared fields add types and no run-time code.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "general/tips/GeneralEquipTips" (equipment choice). */
export class GeneralEquipTipsUI extends Dialog {
  static readonly LAYOUT = 'general/tips/GeneralEquipTips';
  declare closeBtn: Button;
  declare list: List;
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(GeneralEquipTipsUI.LAYOUT);
  }
}
