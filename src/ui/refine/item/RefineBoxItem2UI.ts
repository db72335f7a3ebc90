import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineBoxItem2" (an equipment row of the wash and casting lists). */
export class RefineBoxItem2UI extends View {
  static readonly LAYOUT = 'refine/item/RefineBoxItem2';
  declare selectBox: Image;
  declare item: BagBgItem;
  declare txtName: Label;
  declare txtGen: Label;
  declare listSkill: List;

  constructor() {
    super();
    this.createView(RefineBoxItem2UI.LAYOUT);
  }
}
