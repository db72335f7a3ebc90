/*
 * Builds a bar with a title, a container box and a selection sign. One sign serves the whole bar,
 * so it marks one choice at a time.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "countryWar/WarDirectBar" (the treasure carriage's next-city chooser). */
export class WarDirectBarUI extends View {
  static readonly LAYOUT = 'countryWar/WarDirectBar';
  declare lbl_title: Label;
  declare container: Box;
  declare selectSign: Image;

  constructor() {
    super();
    this.createView(WarDirectBarUI.LAYOUT);
  }
}
