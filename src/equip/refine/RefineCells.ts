import type { GeneralVo } from '../../general/GeneralVo';
import { DragObject } from '../../shell/widgets/DragObject';
import type { RefineEntry } from './RefineModel';

/** A copy of the entries cut or filled with empty cells to `n`; with `cut` false a longer list stays whole. */
export function cellsOf<T>(entries: readonly T[], n: number, cut = true): (T | null)[] {
  const out: (T | null)[] = cut ? entries.slice(0, n) : [...entries];
  while (out.length < n) out.push(null);
  return out;
}

/** What the running drag carries: the item stack or the general copy; none when no drag runs. */
export function draggedEntry(): RefineEntry | null {
  const drag = DragObject.getInstance();
  if (!drag.isDrag) return null;
  if (drag.dragType === 1) return drag.itemData;
  if (drag.dragType === 2) return drag.generalVo as GeneralVo | null;
  return null;
}

/** Ends the running drag once a drop list has taken it. */
export function endDrag(): void {
  DragObject.getInstance().stop_Drag();
}
