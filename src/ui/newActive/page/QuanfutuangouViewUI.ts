import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/QuanfutuangouView" (the server-wide New Year group buy). */
export class QuanfutuangouViewUI extends View {
  static readonly LAYOUT = 'newActive/page/QuanfutuangouView';
  declare timeLb: Label;
  declare helpBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(QuanfutuangouViewUI.LAYOUT);
  }
}
