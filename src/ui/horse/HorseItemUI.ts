import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseItem" (one horse of the stage line). */
export class HorseItemUI extends View {
  static readonly LAYOUT = 'horse/HorseItem';
  declare imgHorse: Image;
  declare imgSelect: Image;
  declare iconTip: Image;

  constructor() {
    super();
    this.createView(HorseItemUI.LAYOUT);
  }
}
