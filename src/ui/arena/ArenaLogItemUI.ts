import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { View } from '../../engine/ui/View';

/** View of the layout "arena/ArenaLogItem" (one battle record line). */
export class ArenaLogItemUI extends View {
  static readonly LAYOUT = 'arena/ArenaLogItem';
  declare html: HTMLDivElement;

  constructor() {
    super();
    this.createView(ArenaLogItemUI.LAYOUT);
  }
}
