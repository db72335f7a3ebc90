import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "countryWar/WarReward" (a personal aim's reward, once or doubled). */
export class WarRewardUI extends Dialog {
  static readonly LAYOUT = 'countryWar/WarReward';
  declare btn_close: Button;
  declare item_normal: BagItem;
  declare btn_normal: Button;
  declare item_double: BagItem;
  declare btn_double: Button;
  declare lbl_cost: Label;

  constructor() {
    super();
    this.createView(WarRewardUI.LAYOUT);
  }
}
