/*
 * Builds the battle's command column from its layout and types its boxes, buttons and labels. It
 * holds no battle state and decides no visibility, so the code using it must do both.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/FightRightBar" (the battle's command column). */
export class FightRightBarUI extends View {
  static readonly LAYOUT = 'fight/FightRightBar';
  declare jieBox: Box;
  declare jieBtn: Button;
  declare numTxt: Label;
  declare ybImg: Image;
  declare btn_select: Button;
  declare btnBox: Box;
  declare btn_normal: Button;
  declare btn_tu: Button;
  declare btn_dan: Button;
  /**
   * tuBox and tuiBox differ by one letter, and tuBtn is a different field from btn_tu above; check
   * the whole name when wiring a button.
   */
  declare tuBox: Box;
  declare tuBtn: Button;
  declare tuiBox: Box;
  declare cheBtn: Button;
  declare zhengBox: Box;
  declare zhengBtn: Button;
  declare zhengNumTxt: Label;
  declare zhengIcon: Image;
  declare kuaiBox: Box;
  declare kuaiBtn: Button;
  declare kuaiTxt: Label;
  declare kuaiIcon: Image;
  declare endBox: Box;
  declare fanBtn: Button;
  declare skillList: List;

  constructor() {
    super();
    this.createView(FightRightBarUI.LAYOUT);
  }
}
