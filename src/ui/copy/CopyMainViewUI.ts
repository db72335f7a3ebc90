import type { CopyPersonalView } from '../../campaign/copy/CopyPersonalView';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyMainView" (the copy window with its two tabs). */
export class CopyMainViewUI extends View {
  static readonly LAYOUT = 'copy/CopyMainView';
  declare btn1: Button;
  declare btn2: Button;
  declare redTip: Image;
  declare copy1: CopyPersonalView;

  constructor() {
    super();
    this.createView(CopyMainViewUI.LAYOUT);
  }
}
