import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "equipFind/EquipFindLog" (what players drew in the hunt). */
export class EquipFindLogUI extends Dialog {
  static readonly LAYOUT = 'equipFind/EquipFindLog';
  declare closeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(EquipFindLogUI.LAYOUT);
  }
}
