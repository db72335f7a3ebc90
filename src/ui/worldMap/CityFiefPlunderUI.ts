import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityFiefPlunder" (the plunder gain over a foreign fief). */
export class CityFiefPlunderUI extends View {
  static readonly LAYOUT = 'worldMap/CityFiefPlunder';
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(CityFiefPlunderUI.LAYOUT);
  }
}
