import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horseRacing/HorseResultItem" (a horse of the race result). */
export class HorseResultItemUI extends View {
  static readonly LAYOUT = 'horseRacing/HorseResultItem';
  declare bgImg: Image;
  declare medalImg: Image;
  declare placeLb: Label;
  declare nameLb: Label;
  declare oddsLb: Label;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(HorseResultItemUI.LAYOUT);
  }
}
