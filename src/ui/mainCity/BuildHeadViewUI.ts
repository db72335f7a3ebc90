/*
 * Builds the head block from its layout and types its pictures, stamina parts and one extra
 * button. It holds no role data.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "mainCity/BuildHeadView" (role head block). */
export class BuildHeadViewUI extends View {
  static readonly LAYOUT = 'mainCity/BuildHeadView';
  declare imgBg: Image;
  declare panelName: Image;
  /**
   * Typed as a Box although the prefix suggests a picture; img_tili is the Image.
   */
  declare img_tiliBg: Box;
  declare img_tili: Image;
  declare lbl_tili: Label;
  declare btnDebug: Button;

  constructor() {
    super();
    this.createView(BuildHeadViewUI.LAYOUT);
  }
}
