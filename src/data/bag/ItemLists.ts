import { Handler } from '../../engine/Handler';
import type { List } from '../../engine/ui/List';
import { UIBuilder } from '../../engine/ui/UIBuilder';
import type { ItemData } from '../../net/records/ItemData';
import { BagBgItem } from './BagBgItem';

/** Makes a list of item cells show its array's stacks. */
export function itemList(list: List): void {
  list.itemRender = UIBuilder.retemplate(list.itemRender, BagBgItem);
  list.renderHandler = Handler.create(
    null,
    (cell: BagBgItem, i: number) => cell.setItemData((list.array[i] as ItemData | undefined) ?? null),
    undefined,
    false,
  );
}

/** The item cells of a list that show a stack now. */
export function itemCells(list: List): BagBgItem[] {
  return list.cells.filter((c): c is BagBgItem => c instanceof BagBgItem && c.visible);
}

/** Stops the looping quality glow of every cell of the lists, when their page closes. */
export function stopItemEffects(...lists: List[]): void {
  for (const l of lists) for (const c of l.cells) if (c instanceof BagBgItem) c.itemIcon.stopEffect();
}
