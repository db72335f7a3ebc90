/*
 * Side panel with three numbered boxes and three buttons numbered alike, plus lists and further
 * boxes that serve as controls. The numbering has a gap: list1 and list3 are declared but no
 * list2, so a lookup by number from 1 to 3 cannot assume a list for each box.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "minsheng/MinShengMainView" (the livelihood side panel). */
export class MinShengMainViewUI extends View {
  static readonly LAYOUT = 'minsheng/MinShengMainView';
  declare resBox: Box;
  declare bossBox: Box;
  declare equipBox: Box;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare minsheng1: Button;
  declare minsheng2: Button;
  declare minsheng3: Button;
  declare list1: List;
  declare list3: List;
  declare bossRed: Image;
  declare personBtn: Box;
  declare worldBtn: Box;
  declare taotieBtn: Box;
  declare qilinBtn: Box;

  constructor() {
    super();
    this.createView(MinShengMainViewUI.LAYOUT);
  }
}
