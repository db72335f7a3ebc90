import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/TunbingjiliangItem" (one number reel of the troop supply). */
export class TunbingjiliangItemUI extends View {
  static readonly LAYOUT = 'newActive/item/TunbingjiliangItem';
  declare strip: Box;
  declare txt0: Label;
  declare txt1: Label;
  declare txt2: Label;

  constructor() {
    super();
    this.createView(TunbingjiliangItemUI.LAYOUT);
  }
}
