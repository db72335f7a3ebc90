/*
 * Builds the treasures page during construction and types the parts for its treasure side and its
 * skill side. One class carries both sides, along with the boxes for activation, cost, level and
 * upgrades. Nothing here switches tabs or shows and hides those boxes, so that state has to be
 * driven through the fields.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';
import type { TreasureFireItem } from '../../equip/treasure/TreasureFireItem';
import type { TreasureItem2 } from '../../equip/treasure/TreasureItem2';

/** View of the layout "treasure/TreasureView" (the treasures page: treasures and their skills). */
export class TreasureViewUI extends View {
  static readonly LAYOUT = 'treasure/TreasureView';
  declare tab: Tab;
  declare iconTip: Image;
  declare btnHelp: Button;
  declare boxTrea: Box;
  /**
   * Two treasure displays of the same type, so the compiler cannot tell if they are swapped.
   */
  declare item1: TreasureItem2;
  declare item2: TreasureItem2;
  declare imgArrow: Image;
  declare txtAttrName: Label;
  declare txtAttrNow: Label;
  declare imgAttrArrow: Image;
  declare txtAttrNext: Label;
  declare boxJihuo: Box;
  declare txtJihuo: Label;
  declare btnJihuo: Button;
  declare imgJihuo: Image;
  declare redJihuo: Image;
  declare boxCost: Box;
  declare imgIron: Image;
  declare txtCost: Label;
  declare boxLv: Box;
  declare txtLv: Label;
  declare boxFire: Box;
  /**
   * The ten flames are separate fields from f1 to f10. Code that walks them by a zero-based index
   * i needs the name f(i + 1): index 0 gives f1 and index 9 gives f10.
   */
  declare f1: TreasureFireItem;
  declare f2: TreasureFireItem;
  declare f3: TreasureFireItem;
  declare f4: TreasureFireItem;
  declare f5: TreasureFireItem;
  declare f6: TreasureFireItem;
  declare f7: TreasureFireItem;
  declare f8: TreasureFireItem;
  declare f9: TreasureFireItem;
  declare f10: TreasureFireItem;
  declare boxHun: Box;
  declare btnHun: Button;
  declare redHun: Image;
  declare boxTupo: Box;
  declare btnTupo: Button;
  declare redTupo: Image;
  declare labelMax: Label;
  declare list: List;
  declare listValue: List;
  declare boxSkill: Box;
  declare listSkill: List;
  declare skillIcon: Image;
  declare txtSkillName: Label;
  declare txtSkillDesc: Label;
  declare boxCond: Box;
  declare txtCondCaption: Label;
  declare txtCond: Label;
  declare boxNext: Box;
  declare txtNextDesc: Label;

  constructor() {
    super();
    this.createView(TreasureViewUI.LAYOUT);
  }
}
