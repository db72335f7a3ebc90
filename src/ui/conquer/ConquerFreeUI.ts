import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "conquer/ConquerFree" (release or execute a captive who refused). */
export class ConquerFreeUI extends View {
  static readonly LAYOUT = 'conquer/ConquerFree';
  declare headImg: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare freeBtn: Button;
  declare killBtn: Button;

  constructor() {
    super();
    this.createView(ConquerFreeUI.LAYOUT);
  }
}
