import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "arena/ArenaFightLog" (the arena battle records). */
export class ArenaFightLogUI extends Dialog {
  static readonly LAYOUT = 'arena/ArenaFightLog';
  declare closeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(ArenaFightLogUI.LAYOUT);
  }
}
