import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleIconInfo2" (one album entry). */
export class RoleIconInfo2UI extends View {
  static readonly LAYOUT = 'billboard/RoleIconInfo2';
  declare iconImg: Image;

  constructor() {
    super();
    this.createView(RoleIconInfo2UI.LAYOUT);
  }
}
