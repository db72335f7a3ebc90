/*
 * Builds the recharge pick page from its layout at construction. The class of the same name under
 * openserver2 loads a different layout and has other fields, such as choiceList in place of list,
 * so the two cannot stand in for each other.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "openServerActivity2/OpenServer2ZiXuanPage" (a recharge pick: five tiers of three choices). */
export class OpenServer2ZiXuanPageUI extends View {
  static readonly LAYOUT = 'openServerActivity2/OpenServer2ZiXuanPage';
  declare timeLb: Label;
  declare countLb: Label;
  declare barImg: Image;
  declare yuanbaoLb: Label;
  declare needBox: Box;
  declare needLb: Label;
  declare list: List;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(OpenServer2ZiXuanPageUI.LAYOUT);
  }
}
