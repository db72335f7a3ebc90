/*
 * Ladder page that groups its controls in boxes and holds five stage views next to the buttons and
 * the award list. The constructor runs super() and then createView, and stops there: click
 * handlers, the red mark and the stage data are left to the code that uses the view.
 */
import type { MingjiangItem } from '../../campaign/mingjiang/MingjiangItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "mingjiang/MingjiangView" (the famous-generals ladder). */
export class MingjiangViewUI extends View {
  static readonly LAYOUT = 'mingjiang/MingjiangView';
  declare scaleBox: Box;
  /**
   * The stages are numbered from 1, so a zero-based index i belongs to the field with number i +
   * 1: index 0 is guanka1 and index 4 is guanka5.
   */
  declare guanka1: MingjiangItem;
  declare guanka2: MingjiangItem;
  declare guanka3: MingjiangItem;
  declare guanka4: MingjiangItem;
  declare guanka5: MingjiangItem;
  declare rightBox: Box;
  declare starCount: Label;
  declare shuomingBtn: Button;
  declare paihangBtn: Button;
  declare shangchengBtn: Button;
  declare saodangBtn: Button;
  declare saodangRed: Image;
  declare yugao: Box;
  declare levelLabel: HTMLDivElement;
  declare generalName: Image;
  declare bottomBox: Box;
  declare awardtypeImg: Image;
  declare awardList: List;

  constructor() {
    super();
    this.createView(MingjiangViewUI.LAYOUT);
  }
}
