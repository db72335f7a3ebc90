import type { Box } from '../../engine/ui/Box';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/MiniMapPanel" (the mini map window). */
export class MiniMapPanelUI extends View {
  static readonly LAYOUT = 'worldMap/MiniMapPanel';
  declare spMapC: Box;
  /** The four-directions mini map's markers. */
  declare box_di: Box;

  constructor() {
    super();
    this.createView(MiniMapPanelUI.LAYOUT);
  }
}
