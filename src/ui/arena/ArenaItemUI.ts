/*
 * Builds one opponent card from its layout and types its three labels and button, leaving the
 * opponent's data and the click to other code.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "arena/ArenaItem" (one opponent card). */
export class ArenaItemUI extends View {
  static readonly LAYOUT = 'arena/ArenaItem';
  declare rankTxt: Label;
  declare nameTxt: Label;
  declare powerTxt: Label;
  declare btnPk: Button;

  constructor() {
    super();
    this.createView(ArenaItemUI.LAYOUT);
  }
}
