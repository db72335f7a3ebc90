/*
 * Types the wedding house page, which shows three stats with their next values, the cost of an
 * upgrade, an experience bar and the action buttons.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "marry/MarryHouseView" (the wedding house page). */
export class MarryHouseViewUI extends View {
  static readonly LAYOUT = 'marry/MarryHouseView';
  declare titleImg: Image;
  declare stageImg: Image;
  declare houseImg: Image;
  /**
   * Each stat is a group of three: hpTxt, nextHp and the image upHp, then the same for defence and
   * attack. Only the current value has the Txt ending.
   */
  declare hpTxt: Label;
  declare nextHp: Label;
  declare upHp: Image;
  declare defTxt: Label;
  declare nextDef: Label;
  declare upDef: Image;
  declare higherLb: Label;
  declare atkTxt: Label;
  declare nextAtk: Label;
  declare upAtk: Image;
  declare highestLb: Label;
  declare costBox: Box;
  declare costItem: BagItem;
  declare costTxt: Label;
  declare maxLabel: Label;
  declare bar: Image;
  declare expTxt: Label;
  /**
   * Despite the shared prefix, this is a Button, while upHp, upDef and upAtk are images.
   */
  declare upBtn: Button;
  declare autoBtn: Button;
  declare divorceBtn: Button;
  declare helpBtn: Button;

  constructor() {
    super();
    this.createView(MarryHouseViewUI.LAYOUT);
  }
}
