import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainRight/Item/MainRightIcon" (one daily mode of the strip). */
export class MainRightIconUI extends View {
  static readonly LAYOUT = 'mainRight/Item/MainRightIcon';
  declare img: Image;
  declare redPoint: Image;
  declare timeBox: Box;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(MainRightIconUI.LAYOUT);
  }
}
