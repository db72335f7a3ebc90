/*
 * Types the shop's close button, points and time labels and list of goods, and passes the layout
 * path to createView when the dialog is constructed.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "jiFenChaoZhi/JiFenShanDianPanel" (the points shop). */
export class JiFenShanDianPanelUI extends Dialog {
  static readonly LAYOUT = 'jiFenChaoZhi/JiFenShanDianPanel';
  declare btnClose: Button;
  declare txtIntegral: Label;
  declare txtTime: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(JiFenShanDianPanelUI.LAYOUT);
  }
}
