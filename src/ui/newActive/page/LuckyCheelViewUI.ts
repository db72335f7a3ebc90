/*
 * Builds the lucky wheel page from its layout at construction and gives typed access to the prize
 * slots, the pointer, the two draw buttons and the box list. The slot class is imported as a type
 * only, so loading this module does not load OpenServer2ZhuanpanItemUI.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { OpenServer2ZhuanpanItemUI } from '../../openServerActivity2/Item/OpenServer2ZhuanpanItemUI';

/** View of the layout "newActive/page/LuckyCheelView" (the lucky wheel: eight prizes, a pointer, count boxes). */
export class LuckyCheelViewUI extends View {
  static readonly LAYOUT = 'newActive/page/LuckyCheelView';
  /**
   * The slots are separate fields numbered from 1, so a zero-based index needs one added: index 0
   * is item1 and index 7 is item8.
   */
  declare item1: OpenServer2ZhuanpanItemUI;
  declare item2: OpenServer2ZhuanpanItemUI;
  declare item3: OpenServer2ZhuanpanItemUI;
  declare item4: OpenServer2ZhuanpanItemUI;
  declare item5: OpenServer2ZhuanpanItemUI;
  declare item6: OpenServer2ZhuanpanItemUI;
  declare item7: OpenServer2ZhuanpanItemUI;
  declare item8: OpenServer2ZhuanpanItemUI;
  declare pointer: Image;
  declare oneBtn: Button;
  declare oneIcon: Image;
  declare oneLb: Label;
  declare freeImg: Image;
  declare tenBtn: Button;
  declare tenLb: Label;
  declare boxList: List;

  constructor() {
    super();
    this.createView(LuckyCheelViewUI.LAYOUT);
  }
}
