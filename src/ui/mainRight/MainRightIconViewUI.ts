/*
 * Types the daily challenge strip: a list for the modes, and a separate button with a red dot.
 * Each mode is drawn by its own view, MainRightIconUI, which has a red dot too.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/MainRightIconView" (daily challenge strip). */
export class MainRightIconViewUI extends View {
  static readonly LAYOUT = 'mainRight/MainRightIconView';
  declare box: Box;
  declare list: List;
  declare btnRiCang: Button;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(MainRightIconViewUI.LAYOUT);
  }
}
