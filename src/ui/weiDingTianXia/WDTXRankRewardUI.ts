/*
 * Builds the rewards popup from its layout. Nothing here fills the list, so the code that opens
 * the popup has to supply the rows.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "weiDingTianXia/WDTXRankReward" (the tournament rewards). */
export class WDTXRankRewardUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/WDTXRankReward';
  declare closeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(WDTXRankRewardUI.LAYOUT);
  }
}
