import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityHuangchao" (an imperial city's clickable badge). */
export class CityHuangchaoUI extends View {
  static readonly LAYOUT = 'worldMap/CityHuangchao';
  declare imgBaoxiang: Image;
  declare imgChuizi: Image;

  constructor() {
    super();
    this.createView(CityHuangchaoUI.LAYOUT);
  }
}
