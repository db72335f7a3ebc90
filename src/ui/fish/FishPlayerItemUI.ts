import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "fish/FishPlayerItem" (a player of the fishing room). */
export class FishPlayerItemUI extends View {
  static readonly LAYOUT = 'fish/FishPlayerItem';
  declare countryImg: Image;
  declare nameLb: Label;

  constructor() {
    super();
    this.createView(FishPlayerItemUI.LAYOUT);
  }
}
