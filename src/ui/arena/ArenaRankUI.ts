/*
 * Builds the arena ranking dialog from its layout; besides the list, it types one separate ranking
 * row that has a field of its own.
 */
import type { ArenaRankItem } from '../../campaign/arena/ArenaRankItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "arena/ArenaRank" (the arena ranking). */
export class ArenaRankUI extends Dialog {
  static readonly LAYOUT = 'arena/ArenaRank';
  declare closeBtn: Button;
  declare list: List;
  declare self: ArenaRankItem;

  constructor() {
    super();
    this.createView(ArenaRankUI.LAYOUT);
  }
}
