import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/HpBar" (the bar and name box over a fighter). */
export class HpBarUI extends View {
  static readonly LAYOUT = 'fight/HpBar';
  declare boxSp: Box;
  declare nameTxt: Label;
  declare camp2Txt: Label;
  declare campImg: Image;
  declare officeImg: Image;
  declare hpBg: Image;
  declare hpBg2: Image;
  declare hpImg: Image;
  declare starItem: Box;

  constructor() {
    super();
    this.createView(HpBarUI.LAYOUT);
  }
}
