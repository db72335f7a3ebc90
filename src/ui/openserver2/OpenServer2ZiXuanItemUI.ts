/*
 * Builds one choice of a recharge pick, with two items and a selection image. It has no button of
 * its own, so the choice must be picked up through something else, such as the list holding it.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "openserver2/OpenServer2ZiXuanItem" (one choice of a recharge pick). */
export class OpenServer2ZiXuanItemUI extends View {
  static readonly LAYOUT = 'openserver2/OpenServer2ZiXuanItem';
  declare numLb: Label;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare selectImg: Image;

  constructor() {
    super();
    this.createView(OpenServer2ZiXuanItemUI.LAYOUT);
  }
}
