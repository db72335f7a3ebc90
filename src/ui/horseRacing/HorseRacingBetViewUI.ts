/*
 * Links the betting dialog to its layout and types its close button and list; the bets themselves
 * are handled outside this class.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "horseRacing/HorseRacingBetView" (the race bets). */
export class HorseRacingBetViewUI extends Dialog {
  static readonly LAYOUT = 'horseRacing/HorseRacingBetView';
  declare closeBtn: Button;
  declare betList: List;

  constructor() {
    super();
    this.createView(HorseRacingBetViewUI.LAYOUT);
  }
}
