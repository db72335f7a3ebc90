import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "activity/AppXiazaiDialog" (the app download and binding reward). */
export class AppXiazaiDialogUI extends Dialog {
  static readonly LAYOUT = 'activity/AppXiazaiDialog';
  declare closeBtn: Button;
  declare miaoshu: Label;
  declare awardlist: List;
  declare xiazaiBtn: Button;

  constructor() {
    super();
    this.createView(AppXiazaiDialogUI.LAYOUT);
  }
}
