import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/GroupSp" (one formation tile). */
export class GroupSpUI extends View {
  static readonly LAYOUT = 'fight/GroupSp';
  declare bgImg: Image;

  constructor() {
    super();
    this.createView(GroupSpUI.LAYOUT);
  }
}
