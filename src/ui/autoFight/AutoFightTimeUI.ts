import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "autoFight/AutoFightTime" (the auto attack countdown). */
export class AutoFightTimeUI extends View {
  static readonly LAYOUT = 'autoFight/AutoFightTime';
  declare labelTime: Label;
  declare btnZk: Button;

  constructor() {
    super();
    this.createView(AutoFightTimeUI.LAYOUT);
  }
}
