/*
 * Builds the match report from its layout, with two sides numbered 0 and 1 and five bout rows
 * numbered 0 to 4. The rows are fixed fields, so a match of three bouts would leave item3 and
 * item4 for its user to clear or hide.
 */
import type { ZhanBaoItem } from '../../crossWar/weiDingTianXia/ZhanBaoItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "weiDingTianXia/ZhanBaoDialog" (the report of a finished match). */
export class ZhanBaoDialogUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/ZhanBaoDialog';
  declare btnClose: Button;
  declare txtName0: Label;
  declare txtName1: Label;
  declare fc0: Label;
  declare fc1: Label;
  declare item0: ZhanBaoItem;
  declare item1: ZhanBaoItem;
  declare item2: ZhanBaoItem;
  declare item3: ZhanBaoItem;
  declare item4: ZhanBaoItem;

  constructor() {
    super();
    this.createView(ZhanBaoDialogUI.LAYOUT);
  }
}
