import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "guide/NewGuideQiao2" (a bridge of the tutorial map). */
export class NewGuideQiao2UI extends View {
  static readonly LAYOUT = 'guide/NewGuideQiao2';
  declare img: Image;

  constructor() {
    super();
    this.createView(NewGuideQiao2UI.LAYOUT);
  }
}
