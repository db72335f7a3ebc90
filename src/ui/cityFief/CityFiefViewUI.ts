import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "cityFief/CityFiefView" (fief affairs beside a world-map city). */
export class CityFiefViewUI extends View {
  static readonly LAYOUT = 'cityFief/CityFiefView';
  declare list: List;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(CityFiefViewUI.LAYOUT);
  }
}
