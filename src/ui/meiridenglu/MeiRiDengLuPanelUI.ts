/*
 * Dialog that builds itself while it is being constructed: super() sets up the Dialog base, then
 * createView receives the layout path. The declared fields are types only, so no line here gives
 * them a value.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "meiridenglu/MeiRiDengLuPanel" (the login reward's preview). */
export class MeiRiDengLuPanelUI extends Dialog {
  static readonly LAYOUT = 'meiridenglu/MeiRiDengLuPanel';
  declare closeBtn: Button;
  declare imgName: Image;
  declare imgXiaoGuoTu: Image;
  declare txt2: Label;
  declare spEff: Box;
  declare txtDesc: Label;

  constructor() {
    super();
    this.createView(MeiRiDengLuPanelUI.LAYOUT);
  }
}
