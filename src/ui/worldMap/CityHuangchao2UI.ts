import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityHuangchao2" (an imperial city's remoulding line). */
export class CityHuangchao2UI extends View {
  static readonly LAYOUT = 'worldMap/CityHuangchao2';
  declare tips: Label;

  constructor() {
    super();
    this.createView(CityHuangchao2UI.LAYOUT);
  }
}
