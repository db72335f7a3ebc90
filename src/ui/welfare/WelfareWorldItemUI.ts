/*
 * Builds one world welfare tier from its layout. It has two item cells where the growth and login
 * rows have four, and its button and mark are named getReward and isGet, so their filling code
 * does not fit unchanged.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareWorldItem" (one world welfare tier). */
export class WelfareWorldItemUI extends View {
  static readonly LAYOUT = 'welfare/WelfareWorldItem';
  declare needJF: Label;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare getReward: Button;
  declare isGet: Image;

  constructor() {
    super();
    this.createView(WelfareWorldItemUI.LAYOUT);
  }
}
