/*
 * Types the widgets of the horses tab, where one List field serves the line of horses and another
 * the value bars, and passes the layout path to createView.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseView" (the horses tab: the selected horse, its bars and the stage line). */
export class HorseViewUI extends View {
  static readonly LAYOUT = 'horse/HorseView';
  declare imgBg: Image;
  declare imgPj: Image;
  declare imgName: Image;
  declare btnQ: Button;
  declare boxJh: Box;
  declare labelGj: Label;
  declare labelFy: Label;
  declare labelBl: Label;
  /**
   * A Label, so this value is handled as text.
   */
  declare labelBfb: Label;
  declare btnP: Button;
  declare horseList: List;
  declare btnN: Button;
  declare box1: Box;
  declare listValue: List;
  declare itemIcon: BagItem;
  declare btnTs: Button;
  declare imgTs: Image;
  declare iconTip: Image;
  declare labelNeedLv: Label;

  constructor() {
    super();
    // LAYOUT is read through the class name, so a subclass that declares its own LAYOUT still gets
    // this path here.
    this.createView(HorseViewUI.LAYOUT);
  }
}
