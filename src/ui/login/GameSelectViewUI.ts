/*
 * Builds the selection screen from its layout and exposes two separate lists. They are not linked
 * here: choosing a row in one does not refill the other without a handler.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "login/GameSelectView" (server selection). */
export class GameSelectViewUI extends View {
  static readonly LAYOUT = 'login/GameSelectView';
  declare imgBG: Image;
  declare boxC: Box;
  /**
   * Both fields have the same type, so the compiler will not notice if the two lists are swapped.
   */
  declare list1: List;
  declare list2: List;
  declare txtName: Label;
  declare imgLine: Image;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(GameSelectViewUI.LAYOUT);
  }
}
