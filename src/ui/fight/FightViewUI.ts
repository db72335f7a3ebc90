import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { FightTopPanel2 } from '../../fight/list/FightTopPanel2';
import type { FightStartViewUI } from './FightStartViewUI';

/** View of the layout "fight/FightView" (the battle HUD). */
export class FightViewUI extends View {
  static readonly LAYOUT = 'fight/FightView';
  declare topView: FightTopPanel2;
  /** The command bar's place; the command bar fills it. */
  declare rightView: Box;
  /** The boss ranking's place. */
  declare rankView: Box;
  declare fightStart: FightStartViewUI;
  declare fanBtn: Button;
  declare timeBox: Box;
  declare fightTimeLb: Label;
  declare boxWDTX: Box;
  declare zhanGuImg: Image;

  constructor() {
    super();
    this.createView(FightViewUI.LAYOUT);
  }
}
