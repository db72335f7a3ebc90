import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "fight/list/FightBaowuBtn" (one treasure-skill button of the battle). */
export class FightBaowuBtnUI extends View {
  static readonly LAYOUT = 'fight/list/FightBaowuBtn';
  declare btn: Button;
  declare count: Label;

  constructor() {
    super();
    this.createView(FightBaowuBtnUI.LAYOUT);
  }
}
