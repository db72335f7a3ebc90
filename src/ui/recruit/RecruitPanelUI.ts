/*
 * Builds the draw area from its layout and types the card containers and the controls for single
 * and tenfold draws. It spends nothing and runs no animation itself.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "recruit/RecruitPanel" (the draw area of the recruit screen). */
export class RecruitPanelUI extends View {
  static readonly LAYOUT = 'recruit/RecruitPanel';
  declare cardSp: Box;
  declare callSp: Box;
  declare tipSp: Box;
  declare tipTxt: Label;
  declare callBar: Box;
  declare callOneBtn: Button;
  declare img_oneK: Image;
  declare lbl_oneT: Label;
  declare oneBox: Box;
  /**
   * The suffix is the size of the draw, not an index: iconToken1 belongs to the single draw and
   * iconToken10 to the tenfold one, with nothing in between.
   */
  declare iconToken1: Image;
  declare iconYuanbao1: Image;
  declare oneCost: Label;
  declare freeCall: Label;
  declare callTenBtn: Button;
  declare img_tenK: Image;
  declare lbl_tebT: Label;
  declare img_ck: Image;
  declare iconToken10: Image;
  declare iconYuanbao10: Image;
  declare tenCost: Label;
  declare flySp: Box;
  declare continueBtn: Button;
  declare boxC: Box;

  constructor() {
    super();
    this.createView(RecruitPanelUI.LAYOUT);
  }
}
