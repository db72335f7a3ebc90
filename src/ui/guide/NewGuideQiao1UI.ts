import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "guide/NewGuideQiao1" (a bridge of the tutorial map). */
export class NewGuideQiao1UI extends View {
  static readonly LAYOUT = 'guide/NewGuideQiao1';
  declare img: Image;

  constructor() {
    super();
    this.createView(NewGuideQiao1UI.LAYOUT);
  }
}
