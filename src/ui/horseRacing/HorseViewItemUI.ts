/*
 * Types the boxes, labels and image of a horse in its lane, with speech text in its own box, and
 * requests the layout on construction.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horseRacing/HorseViewItem" (a horse in its lane). */
export class HorseViewItemUI extends View {
  static readonly LAYOUT = 'horseRacing/HorseViewItem';
  declare roleBox: Box;
  declare betImg: Image;
  declare nameLb: Label;
  declare talkBox: Box;
  declare talkLb: Label;

  constructor() {
    super();
    this.createView(HorseViewItemUI.LAYOUT);
  }
}
