/*
 * Builds the notice of a coming activity from its layout and types its icon, two labels and close
 * button; no text is set and no click handled here.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "activity/ActivityNoticeView" (an activity about to open). */
export class ActivityNoticeViewUI extends View {
  static readonly LAYOUT = 'activity/ActivityNoticeView';
  declare actIcon: Image;
  declare actName: Label;
  declare actTime: Label;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(ActivityNoticeViewUI.LAYOUT);
  }
}
