/*
 * Builds one points tier during construction and types its label, item cell and claimed mark. The
 * class name starts in lower case like its layout, so imports must use exactly that spelling.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "shengDanActivity/taskRewardItem" (one Christmas points tier). */
export class taskRewardItemUI extends View {
  static readonly LAYOUT = 'shengDanActivity/taskRewardItem';
  declare numLb: Label;
  declare item: BagBgItem;
  declare claimedImg: Image;

  constructor() {
    super();
    this.createView(taskRewardItemUI.LAYOUT);
  }
}
