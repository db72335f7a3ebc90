import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/build/Building_12" (building marker 12). */
export class Building_12UI extends View {
  static readonly LAYOUT = 'mainCity/build/Building_12';
  declare img: Image;

  constructor() {
    super();
    this.createView(Building_12UI.LAYOUT);
  }
}
