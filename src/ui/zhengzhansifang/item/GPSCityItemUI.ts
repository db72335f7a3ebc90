import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "zhengzhansifang/item/GPSCityItem" (a named position of the coordinate jump). */
export class GPSCityItemUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/item/GPSCityItem';
  declare lbl_name: Label;

  constructor() {
    super();
    this.createView(GPSCityItemUI.LAYOUT);
  }
}
