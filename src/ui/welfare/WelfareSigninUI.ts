/*
 * Builds the sign-in dice board from its layout. The nineteen board cells are WelfareSigninGrid
 * components while the five sum cells are BagBgItem, so the two runs need different filling code.
 * The class keeps no position, total or waiting time; its user writes those to the parts.
 */
import type { WelfareSigninGrid } from '../../activity/welfare/WelfareSigninGrid';
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareSignin" (the sign-in dice board). */
export class WelfareSigninUI extends View {
  static readonly LAYOUT = 'welfare/WelfareSignin';
  declare nextNum: Label;
  declare sumGrid1: BagBgItem;
  declare sumGrid2: BagBgItem;
  declare sumGrid3: BagBgItem;
  declare sumGrid4: BagBgItem;
  declare sumGrid5: BagBgItem;
  declare startpoint: Image;
  /**
   * Cell numbers start at 1, and the start is the separate Image startpoint. Code that builds a
   * field name from a board position must treat 0 apart and stop at 19, since neither grid0 nor
   * grid20 is declared.
   */
  declare grid1: WelfareSigninGrid;
  declare grid2: WelfareSigninGrid;
  declare grid3: WelfareSigninGrid;
  declare grid4: WelfareSigninGrid;
  declare grid5: WelfareSigninGrid;
  declare grid6: WelfareSigninGrid;
  declare grid7: WelfareSigninGrid;
  declare grid8: WelfareSigninGrid;
  declare grid9: WelfareSigninGrid;
  declare grid10: WelfareSigninGrid;
  declare grid11: WelfareSigninGrid;
  declare grid12: WelfareSigninGrid;
  declare grid13: WelfareSigninGrid;
  declare grid14: WelfareSigninGrid;
  declare grid15: WelfareSigninGrid;
  declare grid16: WelfareSigninGrid;
  declare grid17: WelfareSigninGrid;
  declare grid18: WelfareSigninGrid;
  declare grid19: WelfareSigninGrid;
  declare getBtnSp: Box;
  declare getBtn: Button;
  declare todayTxt: Label;
  declare sumTxt: Label;
  declare dice: FontClip;
  declare signinBtn: Button;
  declare cdTxt: Label;

  constructor() {
    super();
    this.createView(WelfareSigninUI.LAYOUT);
  }
}
