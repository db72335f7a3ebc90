import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "countryWar/WarMenu" (the war's task panel on the world map). */
export class WarMenuUI extends View {
  static readonly LAYOUT = 'countryWar/WarMenu';
  declare warBtn: Button;
  declare taskBox: Box;
  declare targetBtn: Button;
  declare redPoint: Image;
  declare rankBtn: Button;
  declare tipsBtn: Button;

  constructor() {
    super();
    this.createView(WarMenuUI.LAYOUT);
  }
}
