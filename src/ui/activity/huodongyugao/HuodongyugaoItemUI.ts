/*
 * Builds one event entry of the activity preview from its layout; its images and labels are typed
 * here, while the event's data and the selected state are applied elsewhere.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "activity/huodongyugao/HuodongyugaoItem" (one event of the preview). */
export class HuodongyugaoItemUI extends View {
  static readonly LAYOUT = 'activity/huodongyugao/HuodongyugaoItem';
  declare selectbg: Image;
  declare nameLb: Label;
  declare iconImg: Image;
  declare weekDay: Label;
  declare kaiqiTime: Label;

  constructor() {
    super();
    this.createView(HuodongyugaoItemUI.LAYOUT);
  }
}
