import type { Box } from '../../engine/ui/Box';
import { View } from '../../engine/ui/View';

/** View of the layout "worldMap/MiniMapPanel" (the mini map window). */
export class MiniMapPanelUI extends View {
  static readonly LAYOUT = 'worldMap/MiniMapPanel';
  declare spMapC: Box;

  constructor() {
    super();
    this.createView(MiniMapPanelUI.LAYOUT);
  }
}
