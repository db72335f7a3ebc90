/*
 * Types a slot's item cell together with a choose image and a box for the glow. Nothing here
 * decides which of them shows.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "xlGive/XlGiveItem" (an upgrade slot's piece). */
export class XlGiveItemUI extends View {
  static readonly LAYOUT = 'xlGive/XlGiveItem';
  declare chooseImg: Image;
  declare cell: BagBgItem;
  declare glowAt: Box;

  constructor() {
    super();
    this.createView(XlGiveItemUI.LAYOUT);
  }
}
