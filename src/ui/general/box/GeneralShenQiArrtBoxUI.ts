/*
 * Builds the attribute and cost panel of a divine weapon stage from its layout. Current and next
 * values sit in matching label triples, with three arrow images, next to an item cell, a general's
 * head and count, and the advance button.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "general/box/GeneralShenQiArrtBox" (a divine weapon stage's attributes and cost). */
export class GeneralShenQiArrtBoxUI extends View {
  static readonly LAYOUT = 'general/box/GeneralShenQiArrtBox';
  declare curAtk: Label;
  declare curDef: Label;
  declare curHp: Label;
  declare arrow1: Image;
  declare arrow2: Image;
  declare arrow3: Image;
  declare nextAtk: Label;
  declare nextDef: Label;
  declare nextHp: Label;
  declare imgJH: Image;
  /**
   * This container's plain name is separate from txtTipBox, which is a Box too, while txtTips is a
   * Label.
   */
  declare box: Box;
  declare itemCell: BagItem;
  declare genHead: Image;
  declare genNum: Label;
  declare btnJJ: Button;
  declare txtTips: Label;
  declare txtTipBox: Box;

  constructor() {
    super();
    this.createView(GeneralShenQiArrtBoxUI.LAYOUT);
  }
}
