import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityFife" (the timer over the own fief affair). */
export class CityFifeUI extends View {
  static readonly LAYOUT = 'worldMap/CityFife';
  declare img1: Image;
  declare img2: Image;
  declare btnJS: Button;
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(CityFifeUI.LAYOUT);
  }
}
