import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { InstructHead } from '../../worldMap/instruct/InstructHead';

/** View of the layout "instruct/InstructBar" (the rush and withdraw bar over a battle's city). */
export class InstructBarUI extends View {
  static readonly LAYOUT = 'instruct/InstructBar';
  declare titleRush: Image;
  declare titleWithdraw: Image;
  declare closeBtn: Button;
  declare head1: InstructHead;
  declare head2: InstructHead;
  declare head3: InstructHead;
  declare head4: InstructHead;
  declare head5: InstructHead;

  constructor() {
    super();
    this.createView(InstructBarUI.LAYOUT);
  }
}
