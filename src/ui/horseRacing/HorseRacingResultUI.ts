/*
 * Types the race label, close button and result list of the result dialog, and gives createView
 * the layout path once the Dialog constructor has returned.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "horseRacing/HorseRacingResult" (the race result). */
export class HorseRacingResultUI extends Dialog {
  static readonly LAYOUT = 'horseRacing/HorseRacingResult';
  declare raceLb: Label;
  declare closeBtn: Button;
  declare resultList: List;

  constructor() {
    super();
    this.createView(HorseRacingResultUI.LAYOUT);
  }
}
