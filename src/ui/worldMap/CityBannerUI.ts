import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityBanner" (one country's count on a side of a city's battle). */
export class CityBannerUI extends View {
  static readonly LAYOUT = 'worldMap/CityBanner';
  declare banner: Image;
  declare txtCountry: Label;
  declare txtCnt: Label;

  constructor() {
    super();
    this.createView(CityBannerUI.LAYOUT);
  }
}
