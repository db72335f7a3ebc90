/*
 * Builds one chapter node with its images, effect box and chapter label. SandTableUI has five
 * fields for such nodes, typed by SandTableStarItem rather than by this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "sandTable/SandTableStarItem" (one node of a chapter). */
export class SandTableStarItemUI extends View {
  static readonly LAYOUT = 'sandTable/SandTableStarItem';
  declare horseImg: Image;
  declare boxEffect: Box;
  declare completedImg: Image;
  declare redPoint: Image;
  declare chapter: Label;

  constructor() {
    super();
    this.createView(SandTableStarItemUI.LAYOUT);
  }
}
