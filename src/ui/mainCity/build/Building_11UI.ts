/*
 * Types building marker 11, which carries its own labels, icon button and time display where other
 * markers nest a badge and a name view.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mainCity/build/Building_11" (building marker 11). */
export class Building_11UI extends View {
  static readonly LAYOUT = 'mainCity/build/Building_11';
  declare img: Image;
  declare nzImg: Image;
  declare txtNzLv: Label;
  declare txtNz: Label;
  declare icon: Button;
  /**
   * The time label has its own background image, so hiding one leaves the other in place.
   */
  declare timeBg: Image;
  declare txtTime: Label;

  constructor() {
    super();
    this.createView(Building_11UI.LAYOUT);
  }
}
