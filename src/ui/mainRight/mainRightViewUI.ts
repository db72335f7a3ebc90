/*
 * Types the scene switch, with two numbered button and image pairs and further buttons beside
 * them.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "mainRight/mainRightView" (scene switch). */
export class mainRightViewUI extends View {
  /**
   * The class name and the layout name both begin with a lower-case m, and imports must keep that
   * spelling.
   */
  static readonly LAYOUT = 'mainRight/mainRightView';
  declare boxCity: Box;
  declare btn1: Button;
  declare btn2: Button;
  declare img1: Image;
  declare img2: Image;
  declare box1: Box;
  declare btnFps: Button;
  declare btnZhandou: Button;
  declare btnZhandou1: Button;

  constructor() {
    super();
    this.createView(mainRightViewUI.LAYOUT);
  }
}
