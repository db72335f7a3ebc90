/*
 * Builds a dialog with a tab, two numbered boxes and two lists, and types the widgets without
 * choosing a page or loading data. The numbered names are separate fields, so nothing here ties
 * them together.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';

/** View of the layout "dailyPage/DailyPageView" (the daily recharge gift and the days recharged). */
export class DailyPageViewUI extends Dialog {
  static readonly LAYOUT = 'dailyPage/DailyPageView';
  declare btnClose: Button;
  declare tab_select: Tab;
  declare txtNum1: Label;
  declare txtNum2: Label;
  declare txtNum3: Label;
  declare yuanbaoNum: Label;
  declare list1: List;
  declare list2: List;
  declare btnCQ: Button;
  declare box1: Box;
  declare box2: Box;
  declare img1: Image;
  declare imgYLQ: Image;
  /**
   * btnImg1 and btnImg2 are Labels in spite of their names, so they take text, not a skin.
   */
  declare btnImg1: Label;
  declare btnImg2: Label;
  declare czImg1: Image;
  declare czImg2: Image;
  declare effectBox: Box;

  constructor() {
    super();
    this.createView(DailyPageViewUI.LAYOUT);
  }
}
