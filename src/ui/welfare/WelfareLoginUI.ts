import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareLogin" (the seven-day login gifts). */
export class WelfareLoginUI extends View {
  static readonly LAYOUT = 'welfare/WelfareLogin';
  declare loginTxt: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(WelfareLoginUI.LAYOUT);
  }
}
