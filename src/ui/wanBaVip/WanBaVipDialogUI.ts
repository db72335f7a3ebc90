/*
 * Builds the VIP gift popup from its layout. It declares two box and label pairs, firstBox with
 * vipNum1 and gotBox with vipNum2, so a number written to one label does not appear in the other.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "wanBaVip/WanBaVipDialog" (a play-bar VIP gift). */
export class WanBaVipDialogUI extends Dialog {
  static readonly LAYOUT = 'wanBaVip/WanBaVipDialog';
  declare closeBtn: Button;
  declare firstBox: Box;
  declare vipNum1: Label;
  declare gotBox: Box;
  declare vipNum2: Label;
  declare listBox: Box;
  declare list: List;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(WanBaVipDialogUI.LAYOUT);
  }
}
