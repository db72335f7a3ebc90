import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/gift/OpenServerGiftPage" (the timed gift shop of an open-server family). */
export class OpenServerGiftPageUI extends View {
  static readonly LAYOUT = 'openserver/gift/OpenServerGiftPage';
  declare giftList: List;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(OpenServerGiftPageUI.LAYOUT);
  }
}
