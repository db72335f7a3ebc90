/*
 * Builds the hub from its layout key and types four entries of a button, an image and a label,
 * numbered 0 to 3.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "grcpView/GrcpView" (the honours hub). */
export class GrcpViewUI extends View {
  static readonly LAYOUT = 'grcpView/GrcpView';
  /**
   * An entry shares its digit across the three names: entry 2 is btn2, red2 and lock2.
   */
  declare btn0: Button;
  declare red0: Image;
  declare lock0: Label;
  declare btn1: Button;
  declare red1: Image;
  declare lock1: Label;
  declare btn2: Button;
  declare red2: Image;
  declare lock2: Label;
  declare btn3: Button;
  declare red3: Image;
  declare lock3: Label;
  declare closeBtn: Button;
  declare spContainer: Box;

  constructor() {
    super();
    this.createView(GrcpViewUI.LAYOUT);
  }
}
