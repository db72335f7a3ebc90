import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/FontClip';
import { View } from '../../engine/ui/View';

/** View of the layout "fightUp/FightUp" (the combat-power gain popup). */
export class FightUpUI extends View {
  static readonly LAYOUT = 'fightUp/FightUp';
  declare body: Box;
  declare num: FontClip;

  constructor() {
    super();
    this.createView(FightUpUI.LAYOUT);
  }
}
