/*
 * Builds the activity preview dialog from its layout and types its two lists, label and close
 * button; this class neither fills the lists nor ties one to the other.
 */
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "activity/huodongyugao/HuodongyugaoDialog" (the activity preview). */
export class HuodongyugaoDialogUI extends Dialog {
  static readonly LAYOUT = 'activity/huodongyugao/HuodongyugaoDialog';
  declare btnClose: Button;
  declare itemList: List;
  declare miaoshu: Label;
  declare awardList: List;

  constructor() {
    super();
    this.createView(HuodongyugaoDialogUI.LAYOUT);
  }
}
