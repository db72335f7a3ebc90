/*
 * Builds a dialog around one list with a left and a right button. No page or scroll position is
 * kept here, so the buttons have no effect until a handler is attached.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "kuaiShuShengJi/KuaiShuShengJiDialog" (the quick level-up ways). */
export class KuaiShuShengJiDialogUI extends Dialog {
  static readonly LAYOUT = 'kuaiShuShengJi/KuaiShuShengJiDialog';
  declare btnClose: Button;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(KuaiShuShengJiDialogUI.LAYOUT);
  }
}
