import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityZhengzhao" (a call to arms' countdown over a city). */
export class CityZhengzhaoUI extends View {
  static readonly LAYOUT = 'worldMap/CityZhengzhao';
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(CityZhengzhaoUI.LAYOUT);
  }
}
