import type { Box } from '../../engine/ui/Box';
import { View } from '../../engine/ui/View';

/** View of the layout "treasure/TreasureFireItem" (one soul flame). */
export class TreasureFireItemUI extends View {
  static readonly LAYOUT = 'treasure/TreasureFireItem';
  declare effBox: Box;

  constructor() {
    super();
    this.createView(TreasureFireItemUI.LAYOUT);
  }
}
