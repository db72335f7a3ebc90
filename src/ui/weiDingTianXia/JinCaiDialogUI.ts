/*
 * Builds the betting popup for a match between two sides. The suffixes 0 and 1 mark the sides, so
 * box1, imgHead1, txtName1 and txtFight1 belong together. There is a single imgSelect for both
 * sides, and boxYL and boxYB come with a label and a grid apiece.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "weiDingTianXia/JinCaiDialog" (the bet on a match). */
export class JinCaiDialogUI extends Dialog {
  static readonly LAYOUT = 'weiDingTianXia/JinCaiDialog';
  declare btnClose: Button;
  declare box0: Box;
  declare imgHead0: Image;
  declare txtName0: Label;
  declare txtFight0: Label;
  declare box1: Box;
  declare imgHead1: Image;
  declare txtName1: Label;
  declare txtFight1: Label;
  declare imgSelect: Image;
  declare boxYL: Box;
  declare txtYingLang: Label;
  declare gridYingLang: BagBgItem;
  declare boxYB: Box;
  declare txtYuanBao: Label;
  declare gridYuanBao: BagBgItem;

  constructor() {
    super();
    this.createView(JinCaiDialogUI.LAYOUT);
  }
}
