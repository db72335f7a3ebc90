import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "tujian/TujianItem" (one album entry of the list). */
export class TujianItemUI extends View {
  static readonly LAYOUT = 'tujian/TujianItem';
  declare bg: Image;
  declare headBg: Image;
  declare icon: Image;
  declare imgSelect: Image;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(TujianItemUI.LAYOUT);
  }
}
