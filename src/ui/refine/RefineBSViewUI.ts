/*
 * Builds the gem tab from its layout and types its lists, attribute labels, cost and buttons.
 * Costs and unlock rules are not worked out here.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "refine/RefineBSView" (gem tab). */
export class RefineBSViewUI extends View {
  static readonly LAYOUT = 'refine/RefineBSView';
  declare list1: List;
  declare txtTips: Label;
  declare boxInfo: Box;
  declare listGem: List;
  declare txtUnlock: Label;
  declare boxAttr: Box;
  declare txtAttrName: Label;
  declare txtAttrValue: Label;
  declare txtNextName: Label;
  declare txtNextValue: Label;
  declare txtCost: Label;
  declare btnSJ: Button;
  declare sjRedTip: Image;
  declare btnXQ: Button;
  declare xqRedTip: Image;

  constructor() {
    super();
    // Runs before any subclass field initializer, so a subclass that redeclares one of these
    // fields needs declare too; a plain field could reset it to undefined.
    this.createView(RefineBSViewUI.LAYOUT);
  }
}
