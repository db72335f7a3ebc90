import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';

/** View of the layout "guide/GuideMask" (the four dark bands around the guide's hole). */
export class GuideMaskUI extends View {
  static readonly LAYOUT = 'guide/GuideMask';
  declare img1: Sprite;
  declare img2: Sprite;
  declare img3: Sprite;
  declare img4: Sprite;

  constructor() {
    super();
    this.createView(GuideMaskUI.LAYOUT);
  }
}
