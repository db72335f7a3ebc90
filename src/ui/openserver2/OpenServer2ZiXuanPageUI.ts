import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "openserver2/OpenServer2ZiXuanPage" (a recharge pick: reach a tier, pick one of three rewards). */
export class OpenServer2ZiXuanPageUI extends View {
  static readonly LAYOUT = 'openserver2/OpenServer2ZiXuanPage';
  declare imgMask: Image;
  declare needCaption: Label;
  declare needLb: Label;
  declare choiceList: List;
  declare countLb: Label;
  declare btnLQ: Button;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(OpenServer2ZiXuanPageUI.LAYOUT);
  }
}
