import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainRight/Item/LeftMoreIconItem" (one More entry). */
export class LeftMoreIconItemUI extends View {
  static readonly LAYOUT = 'mainRight/Item/LeftMoreIconItem';
  declare icon: Image;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(LeftMoreIconItemUI.LAYOUT);
  }
}
