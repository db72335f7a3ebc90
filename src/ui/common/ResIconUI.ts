import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "common/ResIcon" (currency icon). */
export class ResIconUI extends View {
  static readonly LAYOUT = 'common/ResIcon';
  declare imgIcon: Image;

  constructor() {
    super();
    this.createView(ResIconUI.LAYOUT);
  }
}
