/*
 * Builds the spend rebate page from its layout at construction; the amounts, the description and
 * the reward list carry no content set by this class.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/NewYearFanLiView" (the New Year spend rebate). */
export class NewYearFanLiViewUI extends View {
  static readonly LAYOUT = 'newActive/page/NewYearFanLiView';
  declare todayLb: Label;
  declare totalLb: Label;
  /**
   * HTMLDivElement here is the engine's class, brought in by the import above; it hides the
   * browser DOM type of the same name within this module.
   */
  declare descTxt: HTMLDivElement;
  declare chargeImg: Image;
  declare doubleImg: Image;
  declare chargeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(NewYearFanLiViewUI.LAYOUT);
  }
}
