/*
 * Builds one gem slot, with the gem's icon and level label beside images for lock, add, selection
 * and red tip; which of these images shows is not decided here.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineBSItem1" (one gem slot). */
export class RefineBSItem1UI extends View {
  static readonly LAYOUT = 'refine/item/RefineBSItem1';
  declare item: BagItem;
  declare imgLock: Image;
  declare imgAdd: Image;
  declare txtLv: Label;
  declare imgGou: Image;
  declare selectBox: Image;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(RefineBSItem1UI.LAYOUT);
  }
}
