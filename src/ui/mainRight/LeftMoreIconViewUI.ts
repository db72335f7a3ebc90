/*
 * Types the More fly-out as a box, a background image and a list; LeftMoreIconItemUI is the view
 * of one entry.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/LeftMoreIconView" (the More fly-out). */
export class LeftMoreIconViewUI extends View {
  static readonly LAYOUT = 'mainRight/LeftMoreIconView';
  declare boxBg: Box;
  declare imgBg: Image;
  declare list: List;

  constructor() {
    super();
    this.createView(LeftMoreIconViewUI.LAYOUT);
  }
}
