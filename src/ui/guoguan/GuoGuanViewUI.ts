/*
 * Builds the throne-room view from its key and types two numbered sets of a box and two buttons.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "guoguan/GuoGuanView" (the throne room where a captive is judged). */
export class GuoGuanViewUI extends View {
  static readonly LAYOUT = 'guoguan/GuoGuanView';
  declare boxBg: Box;
  declare box1: Box;
  declare btnZX1: Button;
  declare btnZS1: Button;
  declare box2: Box;
  declare btnZX2: Button;
  declare btnZS2: Button;
  declare txtNum: Label;
  /**
   * A CheckBox despite the Ani in its name, so it carries an on/off choice, not an animation.
   */
  declare clearAni: CheckBox;

  constructor() {
    super();
    this.createView(GuoGuanViewUI.LAYOUT);
  }
}
