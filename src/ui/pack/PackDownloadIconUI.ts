/*
 * Builds the progress icon from its layout and types the parts that show it. No percentage is
 * calculated here; the code that uses the view supplies it.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "pack/PackDownloadIcon" (resource pack progress icon). */
export class PackDownloadIconUI extends View {
  static readonly LAYOUT = 'pack/PackDownloadIcon';
  declare imgProg: Image;
  declare mask1: Sprite;
  declare labelProg: Label;

  constructor() {
    super();
    this.createView(PackDownloadIconUI.LAYOUT);
  }
}
