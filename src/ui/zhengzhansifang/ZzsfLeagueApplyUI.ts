import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "zhengzhansifang/ZzsfLeagueApply" (the league application). */
export class ZzsfLeagueApplyUI extends Dialog {
  static readonly LAYOUT = 'zhengzhansifang/ZzsfLeagueApply';
  declare btn_apply: Button;
  declare btn_close: Button;

  constructor() {
    super();
    this.createView(ZzsfLeagueApplyUI.LAYOUT);
  }
}
