/*
 * Builds the cell for one treasure from its layout, an icon with two labels, and leaves filling it
 * to the code that uses it.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleIconInfo3" (one treasure). */
export class RoleIconInfo3UI extends View {
  static readonly LAYOUT = 'billboard/RoleIconInfo3';
  declare iconImg: Image;
  declare nameTxt: Label;
  declare lvTxt: Label;

  constructor() {
    super();
    this.createView(RoleIconInfo3UI.LAYOUT);
  }
}
