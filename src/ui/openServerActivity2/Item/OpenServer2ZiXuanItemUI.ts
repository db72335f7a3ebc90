/*
 * Builds one choice of a recharge pick, holding two reward items and a select button. Another
 * class of the same name exists under openserver2 without btnSelect, so the import path decides
 * which one is used.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "openServerActivity2/Item/OpenServer2ZiXuanItem" (one choice of a recharge pick). */
export class OpenServer2ZiXuanItemUI extends View {
  static readonly LAYOUT = 'openServerActivity2/Item/OpenServer2ZiXuanItem';
  declare selectImg: Image;
  declare numLb: Label;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare btnSelect: Button;

  constructor() {
    super();
    this.createView(OpenServer2ZiXuanItemUI.LAYOUT);
  }
}
