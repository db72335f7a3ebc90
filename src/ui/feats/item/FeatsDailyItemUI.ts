/*
 * Builds one daily merit row from its layout and types its parts.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "feats/item/FeatsDailyItem" (one daily merit). */
export class FeatsDailyItemUI extends View {
  static readonly LAYOUT = 'feats/item/FeatsDailyItem';
  declare selectImg: Image;
  declare txtName: Label;
  /**
   * txtTime, txtTime1 and txtTime2 are three separate labels, and timeBox is a field of its own,
   * so code that changes one must deal with the others itself.
   */
  declare txtTime: Label;
  declare timeBox: Box;
  declare txtTime1: Label;
  declare txtTime2: Label;
  declare pro: Image;
  declare txtprog: Label;
  declare img: Image;
  declare box: Box;
  declare btnC: Button;

  constructor() {
    super();
    this.createView(FeatsDailyItemUI.LAYOUT);
  }
}
