/*
 * Builds the regional share panel during construction and types its parts. Nothing here hides the
 * red points or wires the buttons, so both start as the layout and base class leave them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "shareGame/TwShareGame/TwShareGameMainView" (the regional share panel). */
export class TwShareGameMainViewUI extends View {
  static readonly LAYOUT = 'shareGame/TwShareGame/TwShareGameMainView';
  declare closeBtn: Button;
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  /**
   * The suffixes 0 to 2 match those of the buttons, so redPoint1 goes with btn1.
   */
  declare redPoint0: Image;
  declare redPoint1: Image;
  declare redPoint2: Image;
  declare contener: Box;

  constructor() {
    super();
    this.createView(TwShareGameMainViewUI.LAYOUT);
  }
}
