import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "login/VisitorPanel" (guest login). */
export class VisitorPanelUI extends View {
  static readonly LAYOUT = 'login/VisitorPanel';
  /** The picture behind the screen, stretched over the whole stage. */
  declare imgBG: Image;
  declare btnEnter: Button;
  declare txtAccount: Label;
  declare txtVersion: Label;
  declare label_name: Label;

  constructor() {
    super();
    this.createView(VisitorPanelUI.LAYOUT);
  }
}
