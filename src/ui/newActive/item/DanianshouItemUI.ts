import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/DanianshouItem" (an exchange row; the incense rows load their own layout of the same controls). */
export class DanianshouItemUI extends View {
  static readonly LAYOUT = 'newActive/item/DanianshouItem';
  declare item: BagBgItem;
  declare nameLb: Label;
  declare costTxt: HTMLDivElement;
  declare changeBtn: Button;
  declare lineImg: Image;

  constructor(layout = DanianshouItemUI.LAYOUT) {
    super();
    this.createView(layout);
  }
}
