/*
 * Builds a view with a close button, a cart list, counters and a start button, holding no selected
 * cart itself.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "escort/CarSelectView" (the choice of a cart). */
export class CarSelectViewUI extends View {
  static readonly LAYOUT = 'escort/CarSelectView';
  declare closeBtn: Button;
  declare list: List;
  declare Zi: Image;
  declare ZiNum: Label;
  declare Cheng: Image;
  declare ChengNum: Label;
  declare startBtn: Button;

  constructor() {
    super();
    // The path is read from this class by name, so a subclass redefining LAYOUT still builds this
    // one.
    this.createView(CarSelectViewUI.LAYOUT);
  }
}
