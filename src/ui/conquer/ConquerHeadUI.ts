import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "conquer/ConquerHead" (a waiting captive's head in the room's queue). */
export class ConquerHeadUI extends View {
  static readonly LAYOUT = 'conquer/ConquerHead';
  declare head: Image;

  constructor() {
    super();
    this.createView(ConquerHeadUI.LAYOUT);
  }
}
