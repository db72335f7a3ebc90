import type { Box } from '../../engine/ui/Box';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/MainLeftView" (holder of the small chat box). */
export class MainLeftViewUI extends View {
  static readonly LAYOUT = 'mainRight/MainLeftView';
  declare chatSmall: Box;

  constructor() {
    super();
    this.createView(MainLeftViewUI.LAYOUT);
  }
}
