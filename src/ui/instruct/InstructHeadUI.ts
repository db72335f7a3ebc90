import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "instruct/InstructHead" (one selectable general of the rush and withdraw bar). */
export class InstructHeadUI extends View {
  static readonly LAYOUT = 'instruct/InstructHead';
  declare head: Image;
  declare selectBg: Image;

  constructor() {
    super();
    this.createView(InstructHeadUI.LAYOUT);
  }
}
