import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityMinSheng" (a livelihood event's icon over a city). */
export class CityMinShengUI extends View {
  static readonly LAYOUT = 'worldMap/CityMinSheng';
  declare img: Image;
  declare img1: Image;
  declare txtNum: Label;
  declare txtTmie: Label;

  constructor() {
    super();
    this.createView(CityMinShengUI.LAYOUT);
  }
}
