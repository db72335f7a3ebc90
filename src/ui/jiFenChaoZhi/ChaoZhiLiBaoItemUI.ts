/*
 * Types the images and labels of one value pack and passes its layout path to createView; prices,
 * limits and the bought mark are set elsewhere.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "jiFenChaoZhi/ChaoZhiLiBaoItem" (one value pack). */
export class ChaoZhiLiBaoItemUI extends View {
  static readonly LAYOUT = 'jiFenChaoZhi/ChaoZhiLiBaoItem';
  declare imgBg: Image;
  declare txtName: Label;
  declare imgChest: Image;
  declare imgBought: Image;
  declare txtPrice: Label;
  declare txtOrig: Label;
  declare txtLimit: Label;

  constructor() {
    super();
    this.createView(ChaoZhiLiBaoItemUI.LAYOUT);
  }
}
