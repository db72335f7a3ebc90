/*
 * Builds the frame of the share panel: four buttons, a red point for each and one box. Unlike
 * RefineMainViewUI, it declares no page fields.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/ShareGameMainView" (the share panel). */
export class ShareGameMainViewUI extends View {
  static readonly LAYOUT = 'shareGame/ShareGameMainView';
  declare closeBtn: Button;
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  /**
   * Numbered from 0 like the buttons, so redPoint2 goes with btn2 and one index serves both.
   */
  declare redPoint0: Image;
  declare redPoint1: Image;
  declare redPoint2: Image;
  declare redPoint3: Image;
  declare contener: Box;

  constructor() {
    super();
    this.createView(ShareGameMainViewUI.LAYOUT);
  }
}
