import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "autoFight/AutoFightItem" (one general of the auto attack). */
export class AutoFightItemUI extends View {
  static readonly LAYOUT = 'autoFight/AutoFightItem';
  declare imgHead: Image;
  declare imgSelect: Image;
  declare labelXz: Label;

  constructor() {
    super();
    this.createView(AutoFightItemUI.LAYOUT);
  }
}
