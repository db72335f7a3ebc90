import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "copy/CopyYuXiView" (who holds the jade seal). */
export class CopyYuXiViewUI extends View {
  static readonly LAYOUT = 'copy/CopyYuXiView';
  declare yuanshuIcon: Image;
  declare caocaoIcon: Image;
  declare liubiaoIcon: Image;
  declare sunjianIcon: Image;
  declare sunjianLb: Label;

  constructor() {
    super();
    this.createView(CopyYuXiViewUI.LAYOUT);
  }
}
