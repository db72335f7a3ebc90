import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "oreWar/OreWarHeadItem" (one general of a slot's holder). */
export class OreWarHeadItemUI extends View {
  static readonly LAYOUT = 'oreWar/OreWarHeadItem';
  declare imgHead: Image;
  declare boxStar: Box;
  declare labelStar: Label;
  declare fjView: Box;
  declare labelLv: Label;

  constructor() {
    super();
    this.createView(OreWarHeadItemUI.LAYOUT);
  }
}
