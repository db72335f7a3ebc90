import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityName" (a city's name plate with its holder's flag). */
export class CityNameUI extends View {
  static readonly LAYOUT = 'worldMap/CityName';
  declare btnName: Button;
  declare banner: Image;

  constructor() {
    super();
    this.createView(CityNameUI.LAYOUT);
  }
}
