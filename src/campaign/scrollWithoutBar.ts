import type { List } from '../engine/ui/List';

/** The list scrolls by dragging only: its bar is taken off and never drawn over the rows. */
export function scrollWithoutBar(list: List): void {
  list.scrollBar?.removeFromParent();
}
