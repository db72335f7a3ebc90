/*
 * Builds the seven-day spend rebate page from its layout at construction: a row of day items, the
 * details of one day, and a separate final reward. XiaofeifanliItemUI is imported as a type only,
 * so this module does not load it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { XiaofeifanliItemUI } from '../item/XiaofeifanliItemUI';

/** View of the layout "newActive/page/XiaofeifanliPage" (the seven-day spend rebate). */
export class XiaofeifanliPageUI extends View {
  static readonly LAYOUT = 'newActive/page/XiaofeifanliPage';
  declare timeLb: Label;
  /**
   * The field number is the day itself, with no zero entry: day 1 is day1 and day 7 is day7, while
   * a zero-based index needs one added.
   */
  declare day1: XiaofeifanliItemUI;
  declare day2: XiaofeifanliItemUI;
  declare day3: XiaofeifanliItemUI;
  declare day4: XiaofeifanliItemUI;
  declare day5: XiaofeifanliItemUI;
  declare day6: XiaofeifanliItemUI;
  declare day7: XiaofeifanliItemUI;
  declare captionImg: Image;
  declare captionLb: Label;
  declare progressLb: Label;
  declare consLb: Label;
  declare rewardList: List;
  declare repairTxt: HTMLDivElement;
  declare getBtn: Button;
  declare getImg: Image;
  declare titleImg: Image;
  declare titleLb: Label;
  declare showBox: Box;
  declare nameLb: Label;
  declare goalTxt: HTMLDivElement;
  /**
   * A second pair beside getBtn and getImg, so claiming a day's reward and claiming the final one
   * are tracked on different controls.
   */
  declare finalBtn: Button;
  declare finalImg: Image;

  constructor() {
    super();
    this.createView(XiaofeifanliPageUI.LAYOUT);
  }
}
