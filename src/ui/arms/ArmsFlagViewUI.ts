/*
 * Builds the army flag page from its layout and types the controls for both stages, progress, cost
 * and skills. It decides nothing about which of them show; that is left to the code using the
 * view.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "arms/ArmsFlagView" (army flag: stage now and next, experience, cost, skills). */
export class ArmsFlagViewUI extends View {
  static readonly LAYOUT = 'arms/ArmsFlagView';
  declare box_currSX: Box;
  declare box_nextSX: Box;
  declare img_jiantou: Image;
  declare imgJie: Image;
  declare imgNextJie: Image;
  declare s1: Box;
  declare s2: Box;
  declare list1: List;
  declare list2: List;
  declare imgPro: Image;
  declare txtNum: Label;
  declare list_skillDes: List;
  declare box3: Box;
  declare box4: Box;
  declare gird: BagItem;
  declare txtName: Label;
  /**
   * Typed as HTMLDivElement while the neighbouring name is a Label, so code written for one may
   * not fit the other.
   */
  declare countLb: HTMLDivElement;
  declare btnJJ: Button;
  declare btnUplv: Button;
  declare btnAutoUplv: Button;
  declare imageAutoUplv: Image;
  declare imageStop: Image;
  declare upLvTip1: Image;
  declare upLvTip2: Image;
  declare upLvTip3: Image;
  declare yimanji: Image;
  declare txtTips2: Label;

  constructor() {
    super();
    // The call comes within construction, so a subclass can work on the built view once its own
    // super() returns.
    this.createView(ArmsFlagViewUI.LAYOUT);
  }
}
