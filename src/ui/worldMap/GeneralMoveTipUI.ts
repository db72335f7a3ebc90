import type { Box } from '../../engine/ui/Box';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/GeneralMoveTip" (the generals marching to a city). */
export class GeneralMoveTipUI extends View {
  static readonly LAYOUT = 'worldMap/GeneralMoveTip';
  declare item0: Box;
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
  declare item4: Box;

  constructor() {
    super();
    this.createView(GeneralMoveTipUI.LAYOUT);
  }
}
