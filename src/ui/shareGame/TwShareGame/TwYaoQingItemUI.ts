/*
 * Builds one invite reward row during construction and types its parts. The row keeps no reward
 * data of its own, and nothing here fills it.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "shareGame/TwShareGame/TwYaoQingItem" (one invite reward row). */
export class TwYaoQingItemUI extends View {
  static readonly LAYOUT = 'shareGame/TwShareGame/TwYaoQingItem';
  /**
   * This is a Label component, not a number, in spite of its name.
   */
  declare addNum: Label;
  declare itemList: List;
  declare getBtn: Button;
  declare yiLingqu: Image;

  constructor() {
    super();
    this.createView(TwYaoQingItemUI.LAYOUT);
  }
}
