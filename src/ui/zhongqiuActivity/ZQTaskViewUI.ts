import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQTaskView" (the mid-autumn tasks). */
export class ZQTaskViewUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQTaskView';
  declare list: List;

  constructor() {
    super();
    this.createView(ZQTaskViewUI.LAYOUT);
  }
}
