import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "xlGive/XlGiveMjSelect" (the option chooser of the divine upgrade). */
export class XlGiveMjSelectUI extends Dialog {
  static readonly LAYOUT = 'xlGive/XlGiveMjSelect';
  declare box1: Button;
  declare box2: Button;
  declare box3: Button;
  declare box4: Button;
  declare box5: Button;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(XlGiveMjSelectUI.LAYOUT);
  }
}
