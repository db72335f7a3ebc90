import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/DanianshouView" (the beast chase page; the incense page loads its own layout of the same controls). */
export class DanianshouViewUI extends View {
  static readonly LAYOUT = 'newActive/page/DanianshouView';
  declare timeLb: Label;
  declare countLb: Label;
  declare pointLb: Label;
  declare prizeList: List;
  declare figureBox: Box;
  declare badgeImg: Image;
  declare onceBtn: Button;
  declare fiveBtn: Button;
  declare list: List;

  constructor(layout = DanianshouViewUI.LAYOUT) {
    super();
    this.createView(layout);
  }
}
