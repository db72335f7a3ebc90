/*
 * Builds one formation position from its layout and types its images and two labels; whether the
 * position is selected or marked is not tracked here.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "arms/item/ZhenfapeiyangItem" (one formation position). */
export class ZhenfapeiyangItemUI extends View {
  static readonly LAYOUT = 'arms/item/ZhenfapeiyangItem';
  declare bgH: Image;
  declare select: Image;
  declare redPoint: Image;
  declare txt1: Label;
  declare txt2: Label;

  constructor() {
    super();
    this.createView(ZhenfapeiyangItemUI.LAYOUT);
  }
}
