import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/item/GeneralBaowuItem" (treasure slot cell). */
export class GeneralBaowuItemUI extends View {
  static readonly LAYOUT = 'general/item/GeneralBaowuItem';
  declare icon: Image;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(GeneralBaowuItemUI.LAYOUT);
  }
}
