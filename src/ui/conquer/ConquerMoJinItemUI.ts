import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "conquer/ConquerMoJinItem" (one cell of the tomb-raid board). */
export class ConquerMoJinItemUI extends View {
  static readonly LAYOUT = 'conquer/ConquerMoJinItem';
  declare img: Image;

  constructor() {
    super();
    this.createView(ConquerMoJinItemUI.LAYOUT);
  }
}
