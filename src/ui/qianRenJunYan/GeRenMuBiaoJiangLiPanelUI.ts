/*
 * Builds the tier reward dialog from its layout, with two typed BagItem cells and a button for
 * either claim. Which reward a button grants, and whether it can be claimed, is not decided here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "qianRenJunYan/GeRenMuBiaoJiangLiPanel" (the points tier reward). */
export class GeRenMuBiaoJiangLiPanelUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/GeRenMuBiaoJiangLiPanel';
  declare btn_close: Button;
  declare gridMianFei: BagItem;
  declare gridYuanBao: BagItem;
  declare txtYuanBao: Label;
  declare btnMianFei: Button;
  declare btnShuanBei: Button;

  constructor() {
    super();
    this.createView(GeRenMuBiaoJiangLiPanelUI.LAYOUT);
  }
}
