import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "activity/ActivityIcon" (one icon of the activity bar). */
export class ActivityIconUI extends View {
  static readonly LAYOUT = 'activity/ActivityIcon';
  declare icon: Image;
  declare timeBg: Image;
  declare txtDesc: Label;
  declare txtTime: Label;
  declare redPoint: Image;
  declare btnClick: Box;

  constructor() {
    super();
    this.createView(ActivityIconUI.LAYOUT);
  }
}
