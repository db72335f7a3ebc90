import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "treasure/TreasureModel" (the large display of a treasure). */
export class TreasureModelUI extends View {
  static readonly LAYOUT = 'treasure/TreasureModel';
  declare effBox: Box;
  declare imgStageFrame: Image;
  declare imgStage: Image;
  declare imgName: Image;

  constructor() {
    super();
    this.createView(TreasureModelUI.LAYOUT);
  }
}
