/*
 * Builds one slot from its layout during construction and gives its parts static types. Nothing
 * here fills in ore, progress or selection.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "oreWar/OreWarItem" (one of the five slots of a room). */
export class OreWarItemUI extends View {
  static readonly LAYOUT = 'oreWar/OreWarItem';
  declare imgSelect: Image;
  declare imgOre: Image;
  declare imgQuality: Image;
  declare imgCountry: Image;
  declare labelName: Label;
  declare boxProg: Box;
  declare imgProg: Image;
  declare boxRes: Box;
  declare labelRes: Label;
  declare imgIcon: Image;
  declare labelNum: Label;

  constructor() {
    super();
    // The class is named instead of this.constructor, so instances of a subclass build this layout
    // too.
    this.createView(OreWarItemUI.LAYOUT);
  }
}
