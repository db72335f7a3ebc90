import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "horseRacing/HorseRacingStartView" (the race start countdown). */
export class HorseRacingStartViewUI extends Dialog {
  static readonly LAYOUT = 'horseRacing/HorseRacingStartView';
  declare numLb: Label;

  constructor() {
    super();
    this.createView(HorseRacingStartViewUI.LAYOUT);
  }
}
