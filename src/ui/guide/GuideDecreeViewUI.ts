/*
 * Builds the decree view from its layout key at construction and starts no animation or timer in
 * this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "guide/GuideDecreeView" (the imperial decree of the tutorial's start). */
export class GuideDecreeViewUI extends View {
  static readonly LAYOUT = 'guide/GuideDecreeView';
  declare boxBg: Box;
  declare boxSz2: Box;
  declare boxSz3: Box;
  declare imgSz: Image;
  /**
   * box1 and box2 each have a field named after them, box1Img and box2Img; those two are Images,
   * not Boxes.
   */
  declare box1: Box;
  declare box1Img: Image;
  declare box2: Box;
  declare box2Img: Image;
  declare labelName: Label;
  declare imgYx: Image;
  declare imgJz1: Image;
  declare imgJz2: Image;
  declare boxBtn: Box;

  constructor() {
    super();
    this.createView(GuideDecreeViewUI.LAYOUT);
  }
}
