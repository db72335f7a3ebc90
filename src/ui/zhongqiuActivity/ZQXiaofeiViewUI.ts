/*
 * Builds the wheel page from its layout and types its ten cells, two draw buttons with their
 * costs, and the record text.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ZQTurnItem } from '../../holiday/zhongqiuActivity/item/ZQTurnItem';

/** View of the layout "zhongqiuActivity/ZQXiaofeiView" (the mid-autumn prize wheel). */
export class ZQXiaofeiViewUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQXiaofeiView';
  /**
   * Ten cells numbered 0 to 9, so an index taken from 1 to 10 must be lowered by one before it
   * picks a field.
   */
  declare turn0: ZQTurnItem;
  declare turn1: ZQTurnItem;
  declare turn2: ZQTurnItem;
  declare turn3: ZQTurnItem;
  declare turn4: ZQTurnItem;
  declare turn5: ZQTurnItem;
  declare turn6: ZQTurnItem;
  declare turn7: ZQTurnItem;
  declare turn8: ZQTurnItem;
  declare turn9: ZQTurnItem;
  /**
   * The digits here are not cell indexes: there is no `bntGet0`.
   */
  declare bntGet1: Button;
  declare bntGet10: Button;
  declare costOne: Label;
  declare costTen: Label;
  declare recordHtml: HTMLDivElement;

  constructor() {
    super();
    this.createView(ZQXiaofeiViewUI.LAYOUT);
  }
}
