/*
 * Builds the VIP gifts window, which extends Dialog although its name ends in View. Filling the
 * list and reacting to linquBtn and goumaiBtn are left to the code that uses it.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "wanBaVip/WanBaVipView" (the play-bar VIP gifts). */
export class WanBaVipViewUI extends Dialog {
  static readonly LAYOUT = 'wanBaVip/WanBaVipView';
  declare closeBtn: Button;
  declare linquBtn: Button;
  declare goumaiBtn: Button;
  declare vipLb: Label;
  declare list: List;
  declare tipTxt: Label;

  constructor() {
    super();
    this.createView(WanBaVipViewUI.LAYOUT);
  }
}
