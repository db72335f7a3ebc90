import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyHorseTitle" (the title over a special army of a copy). */
export class CopyHorseTitleUI extends View {
  static readonly LAYOUT = 'copy/CopyHorseTitle';
  declare headImg: Image;
  declare box1: Box;
  declare nameLb: Label;
  declare timeLb: Label;
  declare infoLb: Label;

  constructor() {
    super();
    this.createView(CopyHorseTitleUI.LAYOUT);
  }
}
