/*
 * Builds one treasure entry during construction and types its images and level text.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "treasure/TreasureItem" (one treasure of the list). */
export class TreasureItemUI extends View {
  static readonly LAYOUT = 'treasure/TreasureItem';
  declare bg: Image;
  declare icon: Image;
  declare imgSelect: Image;
  /**
   * In spite of its name this is an Image, not a Box, so it is not typed as a container.
   */
  declare boxCaption: Image;
  declare imgYb: Image;
  declare txtLv: Label;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(TreasureItemUI.LAYOUT);
  }
}
