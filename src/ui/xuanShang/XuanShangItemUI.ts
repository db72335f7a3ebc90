/*
 * Types one bounty row: description, five star images, progress label, award list and three action
 * buttons. The row stores no task state, so choosing which button or the complete image to show is
 * up to its user.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "xuanShang/XuanShangItem" (one bounty row). */
export class XuanShangItemUI extends View {
  static readonly LAYOUT = 'xuanShang/XuanShangItem';
  declare descLb: Label;
  declare descBg: Image;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare star4: Image;
  declare star5: Image;
  declare jinduLb: Label;
  declare awardList: List;
  declare getTaskBtn: Button;
  declare gotoBtn: Button;
  declare getAwardBtn: Button;
  declare completeImg: Image;

  constructor() {
    super();
    this.createView(XuanShangItemUI.LAYOUT);
  }
}
