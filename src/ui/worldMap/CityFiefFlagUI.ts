import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityFiefFlag" (the holder flag of a fief). */
export class CityFiefFlagUI extends View {
  static readonly LAYOUT = 'worldMap/CityFiefFlag';
  declare img: Image;
  declare txtName: Label;

  constructor() {
    super();
    this.createView(CityFiefFlagUI.LAYOUT);
  }
}
