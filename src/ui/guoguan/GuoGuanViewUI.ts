import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "guoguan/GuoGuanView" (captive room). */
export class GuoGuanViewUI extends View {
  static readonly LAYOUT = 'guoguan/GuoGuanView';
  declare roleBox: Box;
  declare txt_prisoner: Label;
  declare box1: Box;
  declare chkSkip: CheckBox;
  declare box2: Box;
  declare boxBtn: Box;
  declare btnZX1: Button;
  declare btnZS1: Button;

  constructor() {
    super();
    this.createView(GuoGuanViewUI.LAYOUT);
  }
}
