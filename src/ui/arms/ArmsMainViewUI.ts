import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "arms/ArmsMainView" (troops hub: page buttons on the left over one page area). */
export class ArmsMainViewUI extends View {
  static readonly LAYOUT = 'arms/ArmsMainView';
  declare btnList: List;
  declare boxaaaa: Box;
  declare flagRedFlag: Image;
  declare flagRedFashion: Image;
  declare flagRedHorse: Image;
  declare flagRedBaowu: Image;

  constructor() {
    super();
    this.createView(ArmsMainViewUI.LAYOUT);
  }
}
