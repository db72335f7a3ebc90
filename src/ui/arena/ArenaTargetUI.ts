/*
 * Builds the dialog of best-rank rewards from its layout and types its list and two buttons, with
 * no reward logic here.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "arena/ArenaTarget" (the best-rank rewards). */
export class ArenaTargetUI extends Dialog {
  static readonly LAYOUT = 'arena/ArenaTarget';
  declare closeBtn: Button;
  declare list: List;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(ArenaTargetUI.LAYOUT);
  }
}
