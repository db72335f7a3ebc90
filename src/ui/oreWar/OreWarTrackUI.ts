import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "oreWar/OreWarTrack" (the room's mine, output, stamina and the hold's time). */
export class OreWarTrackUI extends View {
  static readonly LAYOUT = 'oreWar/OreWarTrack';
  declare imgSb: Image;
  declare labelName: Label;
  declare imgIcon: Image;
  declare labelOre: Label;
  declare labelS: Label;
  declare labelTl: Label;
  declare labelTime: Label;

  constructor() {
    super();
    this.createView(OreWarTrackUI.LAYOUT);
  }
}
