import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "task/ZhangjieTips" (the title card of a new story chapter). */
export class ZhangjieTipsUI extends View {
  static readonly LAYOUT = 'task/ZhangjieTips';
  declare bg: Image;
  declare circle: Box;
  declare circleImg: Image;
  declare effectBox: Box;
  declare lineImg: Image;
  declare chapterImg: Image;
  declare titleImg: Image;
  declare timeTxt: Label;
  declare logoImg: Image;

  constructor() {
    super();
    this.createView(ZhangjieTipsUI.LAYOUT);
  }
}
