/*
 * Builds the auto attack window from its layout and gives the parts of that window typed names. It
 * holds no game state and handles no clicks itself; the constructor runs the Dialog set-up first,
 * then createView.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "autoFight/AutoFightView" (the auto attack set-up and status window). */
export class AutoFightViewUI extends Dialog {
  static readonly LAYOUT = 'autoFight/AutoFightView';
  /**
   * `declare` only informs the compiler and emits no field, so each of these reads as undefined
   * until something assigns it at run time.
   */
  declare btnClose: Button;
  declare btnClose2: Button;
  declare labelName: Label;
  declare labelExp: Label;
  declare labelKill: Label;
  declare labelTime: Label;
  declare list1: List;
  declare checkBox1: CheckBox;
  declare btnAuto: Button;
  declare boxStop: Box;
  declare btnStop: Button;

  constructor() {
    super();
    this.createView(AutoFightViewUI.LAYOUT);
  }
}
