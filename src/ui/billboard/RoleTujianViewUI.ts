/*
 * Builds the album page of another player's details from its layout. Two buttons sit beside one
 * shared list and one set of attribute labels, so whichever album is shown has to refill the same
 * parts.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/RoleTujianView" (another player's albums). */
export class RoleTujianViewUI extends View {
  static readonly LAYOUT = 'billboard/RoleTujianView';
  declare btnFashion: Button;
  declare btnBeast: Button;
  declare countTxt: Label;
  declare atkTxt: Label;
  declare defTxt: Label;
  declare hpTxt: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(RoleTujianViewUI.LAYOUT);
  }
}
