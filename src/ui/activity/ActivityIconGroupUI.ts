import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "activity/ActivityIconGroup" (the popup of a group icon's sub-icons). */
export class ActivityIconGroupUI extends View {
  static readonly LAYOUT = 'activity/ActivityIconGroup';
  declare container: Box;
  declare bg: Image;
  declare box: Box;

  constructor() {
    super();
    this.createView(ActivityIconGroupUI.LAYOUT);
  }
}
