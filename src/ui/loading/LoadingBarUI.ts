/*
 * Builds the indicator as a plain View, so it has none of what Dialog adds. It measures no
 * progress and does not close itself.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "loading/LoadingBar" (small loading indicator). */
export class LoadingBarUI extends View {
  static readonly LAYOUT = 'loading/LoadingBar';
  declare box: Box;
  declare img: Image;
  declare btnClo: Button;
  /**
   * The text is typed as a plain Label, and this class gives it no value.
   */
  declare protxt: Label;

  constructor() {
    super();
    this.createView(LoadingBarUI.LAYOUT);
  }
}
