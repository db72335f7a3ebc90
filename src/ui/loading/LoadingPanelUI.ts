import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "loading/LoadingPanel" (start-up loading screen; its layout is written by `LoadingPanel`). */
export class LoadingPanelUI extends View {
  static readonly LAYOUT = 'loading/LoadingPanel';
  declare bg: Image;
  declare boxPro: Box;
  declare imgLoading: Image;
  declare spMask: Sprite;
  declare protxt: Label;

  constructor() {
    super();
    this.createView(LoadingPanelUI.LAYOUT);
  }
}
