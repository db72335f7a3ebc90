import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "weiDingTianXia/WDTXFightLog" (the ladder fight log). */
export class WDTXFightLogUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WDTXFightLog';
  declare btnClose: Button;
  declare list1: List;

  constructor() {
    super();
    this.createView(WDTXFightLogUI.LAYOUT);
  }
}
