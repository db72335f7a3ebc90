import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "treasure/TreasureValueItem" (one value of an attribute list). */
export class TreasureValueItemUI extends View {
  static readonly LAYOUT = 'treasure/TreasureValueItem';
  declare txtValue: Label;

  constructor() {
    super();
    this.createView(TreasureValueItemUI.LAYOUT);
  }
}
