/*
 * Builds the bar of activity icons from its layout as soon as it is constructed; filling, hiding
 * and showing it are left to code outside this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "activity/ActivityIconPanel" (the activity icon bar). */
export class ActivityIconPanelUI extends View {
  static readonly LAYOUT = 'activity/ActivityIconPanel';
  declare boxParent: Box;
  declare box: Box;
  declare maskSp: Image;
  declare btnHide: Button;
  declare btnShow: Button;

  constructor() {
    super();
    this.createView(ActivityIconPanelUI.LAYOUT);
  }
}
