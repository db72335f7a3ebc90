import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { GeneralStarItem } from '../../../general/general/item/GeneralStarItem';

/** View of the layout "general/box/GeneralStarBox2" (head with its star row). */
export class GeneralStarBox2UI extends View {
  static readonly LAYOUT = 'general/box/GeneralStarBox2';
  declare head: Image;
  declare starItem: GeneralStarItem;

  constructor() {
    super();
    this.createView(GeneralStarBox2UI.LAYOUT);
  }
}
