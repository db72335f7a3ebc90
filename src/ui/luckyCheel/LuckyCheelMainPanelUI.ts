/*
 * Builds the wheel screen from its layout and types the eight prize cells, the pointer, the spin
 * button and the records. It picks no prize and turns no pointer. Its cells use the item view of
 * another activity, so a change to that view's fields also reaches this screen.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';
import type { OpenServer2ZhuanpanItemUI } from '../openServerActivity2/Item/OpenServer2ZhuanpanItemUI';

/** View of the layout "luckyCheel/LuckyCheelMainPanel" (the stand-alone lucky wheel). */
export class LuckyCheelMainPanelUI extends View {
  static readonly LAYOUT = 'luckyCheel/LuckyCheelMainPanel';
  declare helpBtn: Button;
  declare closeBtn: Button;
  declare timeLb: Label;
  /**
   * Cells are numbered from 1 to 8, so a zero-based prize index 3 belongs to item4.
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
  /**
   * The spin's icon and price label stand beside freeImg as separate fields, so a change between
   * free and paid has to update each of them.
   */
  declare oneIcon: Image;
  declare oneLb: Label;
  declare freeImg: Image;
  declare boxList: List;
  declare recordPanel: Panel;
  declare recordTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(LuckyCheelMainPanelUI.LAYOUT);
  }
}
