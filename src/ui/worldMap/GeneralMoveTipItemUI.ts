import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/GeneralMoveTipItem" (one marching general and his arrival). */
export class GeneralMoveTipItemUI extends View {
  static readonly LAYOUT = 'worldMap/GeneralMoveTipItem';
  declare txtTip: Label;

  constructor() {
    super();
    this.createView(GeneralMoveTipItemUI.LAYOUT);
  }
}
