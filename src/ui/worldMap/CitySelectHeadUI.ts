import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CitySelectHead" (a general's head in the city popup). */
export class CitySelectHeadUI extends View {
  static readonly LAYOUT = 'worldMap/CitySelectHead';
  declare head: Image;
  declare over: Image;
  declare txtValue: Label;

  constructor() {
    super();
    this.createView(CitySelectHeadUI.LAYOUT);
  }
}
