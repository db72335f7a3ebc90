import type { Box } from '../../engine/ui/Box';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/MainMenu2View" (second menu bar). */
export class MainMenu2ViewUI extends View {
  static readonly LAYOUT = 'mainRight/MainMenu2View';
  declare mainMenu: Box;

  constructor() {
    super();
    this.createView(MainMenu2ViewUI.LAYOUT);
  }
}
