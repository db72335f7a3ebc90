import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/CityCallPanel" (the answer to a call to arms). */
export class CityCallPanelUI extends View {
  static readonly LAYOUT = 'worldMap/CityCallPanel';
  declare txtName: HTMLDivElement;
  declare btnClose: Button;
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
  declare item4: Box;
  declare item5: Box;

  constructor() {
    super();
    this.createView(CityCallPanelUI.LAYOUT);
  }
}
