import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareGrowth" (the growth gifts). */
export class WelfareGrowthUI extends View {
  static readonly LAYOUT = 'welfare/WelfareGrowth';
  declare lvTxt: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(WelfareGrowthUI.LAYOUT);
  }
}
