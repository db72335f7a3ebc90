/*
 * Builds the transformation dialog from its layout and types matching before and after parts, a
 * bonus area, the costs and the required item. It compares no costs with what the player owns, so
 * the change button is not blocked here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "mainCity/BuildChangeView" (building transformation dialog). */
export class BuildChangeViewUI extends Dialog {
  static readonly LAYOUT = 'mainCity/BuildChangeView';
  declare btnClose: Button;
  declare imgBefore: Image;
  declare txtNameBefore: Label;
  declare imgAfter: Image;
  declare txtNameAfter: Label;
  declare boxBonus: Box;
  declare txtBonus: Label;
  declare txtBonusValue: Label;
  declare txtBarracks: Label;
  declare txtPoint: Label;
  declare txtYinliang: Label;
  declare txtWood: Label;
  declare grid: BagItem;
  declare txtItem: Label;
  declare btnChange: Button;
  /**
   * A Label in spite of the btn prefix, so Button members are not available on it through this
   * type.
   */
  declare btnShop: Label;

  constructor() {
    super();
    this.createView(BuildChangeViewUI.LAYOUT);
  }
}
