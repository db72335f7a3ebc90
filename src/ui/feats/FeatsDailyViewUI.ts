/*
 * Builds the daily merits page from its layout and types its tab, lists, boxes and buttons.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';

/** View of the layout "feats/FeatsDailyView" (the daily merits page). */
export class FeatsDailyViewUI extends View {
  static readonly LAYOUT = 'feats/FeatsDailyView';
  declare btnSelect: Tab;
  /**
   * The lists are declared in the order 1, 3, 2. That order has no effect at run time, because
   * declare fields emit nothing.
   */
  declare list1: List;
  declare list3: List;
  declare proBg: Image;
  declare mask1: Box;
  declare box: Box;
  declare list2: List;
  declare btn_wenhao: Button;
  declare tips: Button;

  constructor() {
    super();
    this.createView(FeatsDailyViewUI.LAYOUT);
  }
}
