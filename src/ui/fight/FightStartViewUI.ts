import type { Button } from '../../engine/ui/Button';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/FightStartView" (the start box of the formation stage). */
export class FightStartViewUI extends View {
  static readonly LAYOUT = 'fight/FightStartView';
  declare startBtn: Button;

  constructor() {
    super();
    this.createView(FightStartViewUI.LAYOUT);
  }
}
