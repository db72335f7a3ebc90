import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyGuideView" (the two-page legend of the copy map's markers). */
export class CopyGuideViewUI extends View {
  static readonly LAYOUT = 'copy/CopyGuideView';
  declare box1: Box;
  declare box2: Box;
  declare endImg: Image;
  declare nextBtn: Button;

  constructor() {
    super();
    this.createView(CopyGuideViewUI.LAYOUT);
  }
}
