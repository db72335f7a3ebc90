/*
 * Builds the hover tip during construction and types its background and text label. Sizing and
 * placing are not done here.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "tips/FlyTips" (hover tip). */
export class FlyTipsUI extends View {
  static readonly LAYOUT = 'tips/FlyTips';
  declare imgBg: Image;
  declare tipsLb: Label;

  constructor() {
    super();
    this.createView(FlyTipsUI.LAYOUT);
  }
}
