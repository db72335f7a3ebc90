import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "instruct/InstructArrow" (the bobbing arrow over a rush or withdraw target). */
export class InstructArrowUI extends View {
  static readonly LAYOUT = 'instruct/InstructArrow';
  declare body: Box;
  declare rush: Image;
  declare withdraw: Image;

  constructor() {
    super();
    this.createView(InstructArrowUI.LAYOUT);
  }
}
